/*
 * Checks the loader's measured layout: logo width and height, and the number of dots.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from './Icons';
import { WIDTH } from './ResponsiveSize';
import { ZuboLoading } from './ZuboLoading';

test('draws the logo at 30 % of the window in its proportions, over five dots', () => {
  // The pulse loop runs until unmount, so the clock is faked first and restored only after the
  // loader is gone.
  jest.useFakeTimers();
  render(<ZuboLoading />);
  const logo = screen.UNSAFE_getByProps({ source: Icons.Logo });
  const style = StyleSheet.flatten(logo.props.style);
  expect(style.width).toBe(WIDTH(30, 500));
  expect(style.height).toBeCloseTo(WIDTH(30, 500) * 0.41796875);
  const page = screen.getByTestId('zubo_loading');
  // Only host nodes count; the wrapping components carry the same style.
  const dots = page.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.width === WIDTH(3, 500),
  );
  expect(dots).toHaveLength(5);
  screen.unmount();
  jest.useRealTimers();
});
