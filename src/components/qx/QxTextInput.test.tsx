/*
 * Checks how QxTextInput layers its styles, reacts to focus, shows a password and passes focus
 * calls on, along with the QxTheme store it reads. Themes and the mocked input methods are shared
 * by all tests, so both are reset before each one. Style checks look the elements up anew, which
 * lets them follow rerenders and focus changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { Icons } from '@/components/Icons';
import { QxTextInput, type QxTextInputHandle } from './QxTextInput';
import { QxTheme } from './QxTheme';

// The Jest stand-in for the platform input keeps its native methods on the prototype.
const inputMethods = (TextInput as unknown as { prototype: { focus: jest.Mock; blur: jest.Mock } })
  .prototype;

function field() {
  return screen.getByTestId('field');
}

/** The flattened style of the input's container, the nearest ancestor with an underline. */
function underline(): ViewStyle {
  // Starts above the input and stops at the first ancestor that sets a bottom border width, even
  // 0. The throw turns a lost container into a clear failure instead of an undefined style.
  for (let node = field().parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.borderBottomWidth !== undefined) return style;
  }
  throw new Error('no container');
}

beforeEach(() => {
  // Several tests register "default", which a field without a theme property picks up, so a
  // leftover would restyle later ones.
  QxTheme.themes.clear();
  // The mocks sit on the prototype, so their call counts would add up across tests.
  inputMethods.focus.mockClear();
  inputMethods.blur.mockClear();
});

describe('QxTheme', () => {
  test('get of an unknown name gives a new empty theme', () => {
    expect(QxTheme.get('nothing')).toEqual({});
    // Two lookups must give two objects, so changing one result cannot leak into another.
    expect(QxTheme.get('nothing')).not.toBe(QxTheme.get('nothing'));
  });

  // The toBe checks compare identity: the store hands back the registered object, not a copy, and
  // the second create replaces it whole instead of merging.
  test('create stores the theme itself and replaces one of the same name', () => {
    const first = { TextInput: { inputStyle: { color: 'red' } } };
    const second = { TextInput: { inputStyle: { color: 'blue' } } };
    QxTheme.create('default', first);
    expect(QxTheme.get('default')).toBe(first);
    QxTheme.create('default', second);
    expect(QxTheme.get('default')).toBe(second);
  });
});

describe('QxTextInput', () => {
  test('without a theme it draws the built-in styles and its own', () => {
    render(<QxTextInput testID="field" theme="none" inputStyle={{ fontSize: 13 }} />);
    // The comparison is exact: color and flex are built in, and fontSize 13 from the property is
    // the only addition.
    expect(StyleSheet.flatten(field().props.style)).toEqual({
      color: '#000',
      flex: 1,
      fontSize: 13,
    });
    expect(underline()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#EEE' });
  });

  test('a theme registered later takes effect at the next draw', () => {
    const { rerender } = render(<QxTextInput testID="field" labelText="Min" />);
    QxTheme.create('default', {
      TextInput: { inputStyle: { color: 'green' }, labelStyle: { fontSize: 9 } },
    });
    // The properties are unchanged, so the green can only come from reading the theme again at
    // this render.
    rerender(<QxTextInput testID="field" labelText="Min" />);
    expect(StyleSheet.flatten(field().props.style).color).toBe('green');
    expect(StyleSheet.flatten(screen.getByText('Min').props.style)).toEqual({ fontSize: 9 });
  });

  test('focus styles apply in order: built-in, theme, then the properties', () => {
    QxTheme.create('default', {
      TextInput: {
        containerFocusStyle: { borderBottomWidth: 3 },
        inputFocusStyle: { color: 'purple' },
      },
    });
    render(<QxTextInput testID="field" inputFocusStyle={{ fontSize: 20 }} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // The built-in focus colour #E00 survives because the theme sets only the width; in the same
    // way the theme's purple and the property's size 20 combine.
    expect(underline()).toMatchObject({ borderBottomColor: '#E00', borderBottomWidth: 3 });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      color: 'purple',
      fontSize: 20,
    });
  });

  test("the caller's focus and blur handlers run first, and its style has no effect", () => {
    const seen: string[] = [];
    // Records the underline while the handler runs: #EEE means the focus look is not drawn yet at
    // that point.
    const onFocus = jest.fn(() => {
      seen.push(String(underline().borderBottomColor));
    });
    const onBlur = jest.fn();
    render(
      <QxTextInput testID="field" onFocus={onFocus} onBlur={onBlur} style={{ color: 'pink' }} />,
    );
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(seen).toEqual(['#EEE']);
    expect(underline().borderBottomColor).toBe('#E00');
    expect(StyleSheet.flatten(field().props.style).color).toBe('#000');

    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalled();
    expect(underline().borderBottomColor).toBe('#EEE');
  });

  // The eye needs both flags, while the masking follows secureTextEntry alone.
  test.each([
    ['secure with the button shows the eye', true, true, true],
    ['secure without the button shows none', true, false, false],
    ['the button without secure shows none', false, true, false],
  ])('%s', (_case, secure, button, shown) => {
    render(<QxTextInput testID="field" secureTextEntry={secure} showPasswordButton={button} />);
    expect(screen.queryByTestId('qx_show_password') !== null).toBe(shown);
    expect(field().props.secureTextEntry).toBe(secure);
  });

  test('holding the eye shows the text; letting go masks it and focuses the field', () => {
    render(<QxTextInput testID="field" secureTextEntry showPasswordButton />);
    const eye = screen.getByTestId('qx_show_password');

    fireEvent(eye, 'pressIn');
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ source: Icons.PasswordHide })).toBeTruthy();
    // Pressing in must not focus the field yet; the single focus call comes with the release.
    expect(inputMethods.focus).not.toHaveBeenCalled();

    fireEvent(eye, 'pressOut');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ source: Icons.PasswordShow })).toBeTruthy();
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
  });

  test('focus and blur act on the wrapped input, and do nothing once it is gone', () => {
    const ref = createRef<QxTextInputHandle>();
    const { unmount } = render(<QxTextInput testID="field" ref={ref} />);
    act(() => ref.current?.focus());
    act(() => ref.current?.blur());
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    expect(inputMethods.blur).toHaveBeenCalledTimes(1);
    // Kept before unmounting because React sets the ref to null then, and the last check would
    // pass without calling anything.
    const handle = ref.current;
    unmount();
    expect(() => handle?.focus()).not.toThrow();
  });
});
