/*
 * Checks that styled works out a style from props or takes a fixed one, and that the result
 * reaches the rendered component with the caller's style laid over it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { styled, StyleKit } from './StyleKit';
import { Theme } from './Theme';

const Title = styled(Text)<{ $active: boolean }>(({ $active }) => ({
  color: $active ? Theme.Primary : '#000',
  fontSize: 14,
}));

test('a styled component computes its style from props and keeps the caller style over it', () => {
  render(
    <Title testID="title" $active style={{ fontSize: 20 }} numberOfLines={1}>
      Deals
    </Title>,
  );
  const title = screen.getByTestId('title');
  // The rule gives fontSize 14 and the caller 20; the caller's style comes second in the list, so
  // 20 wins while the rule's colour remains.
  expect(StyleSheet.flatten(title.props.style)).toEqual({ color: Theme.Primary, fontSize: 20 });
  expect(title.props.numberOfLines).toBe(1);
  // Style-only props are not handed on to the platform component.
  expect(title.props.$active).toBeUndefined();
});

test('the ready-made factories take a fixed style', () => {
  const Box = StyleKit.View({ padding: 4 });
  render(<Box testID="box" />);
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ padding: 4 });
});
