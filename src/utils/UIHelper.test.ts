/*
 * Checks the title, message and buttons that UIHelper.alert passes to React Native's Alert. A spy
 * takes the place of the real dialog, so tests read the latest call through shown() and press a
 * button by calling its onPress. The recorded calls and the current language outlive a test, so
 * both are reset around each one.
 */
import { Alert, type AlertButton } from 'react-native';

import { strings } from '@/i18n';
import { UIHelper, alertType, type AlertOptions } from './UIHelper';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Takes the latest call, so a test may show several alerts in turn. With no call recorded, the
 * title and message are undefined and the buttons are empty.
 */
function shown() {
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

beforeEach(() => alertSpy.mockClear());
afterEach(() => strings.setLanguage('en'));

test.each<[string, AlertOptions, { title: string; labels: string[] }]>([
  ['normal with defaults', { message: 'Hi' }, { title: 'Alert', labels: ['Yes', 'No'] }],
  [
    'normal with its own title and labels',
    { title: 'Zubo', message: 'Hi', label1: 'Sign in', label2: 'Cancel' },
    { title: 'Zubo', labels: ['Sign in', 'Cancel'] },
  ],
  [
    'error with defaults',
    { type: alertType.error, message: 'Oops' },
    { title: 'Error', labels: ['OK'] },
  ],
  [
    'error ignores label1 and the second button',
    { type: alertType.error, message: 'Oops', label1: 'Retry', label2: 'No way' },
    { title: 'Error', labels: ['OK'] },
  ],
])('%s', (_case, options, expected) => {
  UIHelper.alert(options);
  const { title, buttons } = shown();
  expect(title).toBe(expected.title);
  // Comparing the whole list also fixes the number of buttons: one for an error, two otherwise.
  expect(buttons.map((b) => b.text)).toEqual(expected.labels);
});

test('buttons run their own actions, in the order first, second', () => {
  const onPress1 = jest.fn();
  const onPress2 = jest.fn();
  UIHelper.alert({ message: 'Remove?', onPress1, onPress2, style2: 'cancel' });
  const { buttons } = shown();
  expect(buttons[1]?.style).toBe('cancel');
  // The second button goes first, to show that its action runs without touching onPress1.
  buttons[1]?.onPress?.();
  expect(onPress2).toHaveBeenCalledTimes(1);
  expect(onPress1).not.toHaveBeenCalled();
  buttons[0]?.onPress?.();
  expect(onPress1).toHaveBeenCalledTimes(1);
});

test("an error alert's OK runs onPress1; a missing action only closes", () => {
  const onPress1 = jest.fn();
  UIHelper.alert({ type: alertType.error, message: 'x', onPress1, style1: 'destructive' });
  const [ok] = shown().buttons;
  expect(ok?.style).toBe('destructive');
  ok?.onPress?.();
  expect(onPress1).toHaveBeenCalledTimes(1);

  UIHelper.alert({ message: 'y' });
  // Both default buttons still carry a callable onPress, because a do-nothing function fills in
  // for a missing action.
  expect(() => shown().buttons.forEach((b) => b.onPress?.())).not.toThrow();
});

test.each([
  [404, '404'],
  [new Error('boom'), 'Error: boom'],
  [null, 'null'],
])('message %p is shown as %j', (message, text) => {
  UIHelper.alert({ message });
  expect(shown().message).toBe(text);
});

test('default texts follow the current language', () => {
  strings.setLanguage('zh');
  UIHelper.alert({ message: 'x' });
  // Expected texts are read after the switch, so the test holds whatever the translations say.
  expect(shown().title).toBe(strings.lib.ALERT);
  expect(shown().buttons.map((b) => b.text)).toEqual([strings.lib.YES, strings.lib.NO]);
});
