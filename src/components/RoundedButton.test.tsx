/*
 * Checks how RoundedButton and Checkbox look and respond to presses. The button cases render
 * through one helper that flattens the style list, so the assertions see the value that wins when
 * the button's own style and the caller's disagree. Checkbox is rendered directly, then rendered
 * again as checked to see the ring give way to the tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';
import { Theme } from './Theme';

/**
 * Renders a button with a fresh mock handler. The given props are spread last, so a case can
 * replace the title, testID or handler.
 */
function drawn(props: Partial<RoundedButtonProps>) {
  const onPress = jest.fn();
  render(<RoundedButton title="Buy" testID="button" onPress={onPress} {...props} />);
  const button = screen.getByTestId('button');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('RoundedButton', () => {
  // An undefined border means that no borderColor is set at all. Disabled grey beats a caller's
  // fill, yet an outline stays white when disabled, because the grey is applied only without
  // reverse.
  test.each([
    // [case, props, fill, border, presses]
    ['plain', {}, Theme.Primary, undefined, 1],
    ['outline', { reverse: true }, '#ffffff', Theme.Primary, 1],
    ['disabled', { disabled: true }, Theme.Gray, undefined, 0],
    [
      'disabled over a given fill',
      { disabled: true, style: { backgroundColor: 'blue' } },
      Theme.Gray,
      undefined,
      0,
    ],
    [
      'disabled outline keeps its look',
      { disabled: true, reverse: true },
      '#ffffff',
      Theme.Primary,
      0,
    ],
    ['a given fill', { style: { backgroundColor: 'blue' } }, 'blue', undefined, 1],
  ] as const)('%s', (_case, props, fill, border, presses) => {
    const { onPress, button, style } = drawn(props);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(border);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('an outline keeps its border over a given style', () => {
    // The caller's green, 4 wide border loses because the outline style comes after the caller's
    // in the list.
    const { style } = drawn({ reverse: true, style: { borderColor: 'green', borderWidth: 4 } });
    expect(style).toMatchObject({ borderColor: Theme.Primary, borderWidth: 1 });
  });

  test('loading shows no title and still calls onPress', () => {
    const { onPress, button } = drawn({ loading: true });
    expect(screen.queryByText('Buy')).toBeNull();
    // Loading marks the button busy but does not disable it, so a caller that wants a single press
    // has to pass disabled or guard its handler.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['medium', 18, 12],
    ['small', 14, 8],
  ] as const)('size %s: title %d, padding %d', (size, fontSize, padding) => {
    const { style } = drawn({ size });
    expect(style.paddingVertical).toBe(padding);
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style).fontSize).toBe(fontSize);
  });

  // buttonTextProps is spread before the style prop, so a line limit gets through while the
  // title's look can be changed only by buttonTextStyle, which overrides the size and leaves the
  // white colour.
  test('title settings cannot replace its style', () => {
    drawn({
      buttonTextProps: { numberOfLines: 1 },
      buttonTextStyle: { fontSize: 12 },
    });
    const title = screen.getByText('Buy');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 12, color: '#ffffff' });
  });
});

describe('Checkbox', () => {
  test('draws a ring or the tick, and a press anywhere calls back', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox title="Default" onPress={onPress} size={20} />);
    // The radius is half the given size, 20 / 2 = 10, which makes the ring round.
    expect(StyleSheet.flatten(screen.getByTestId('checkbox_ring').props.style)).toMatchObject({
      width: 20,
      borderRadius: 10,
      borderColor: Theme.Primary,
    });
    fireEvent.press(screen.getByText('Default'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rendering again in the same tree shows that checked alone switches the drawing.
    rerender(<Checkbox title="Default" onPress={onPress} checked />);
    expect(screen.getByTestId('checkbox_tick')).toBeTruthy();
    expect(screen.queryByTestId('checkbox_ring')).toBeNull();
  });
});
