/* Reading and answering the silenced Alert in the account screens' tests. Not part of the app. */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Every alert shown so far (Alert.alert must be spied on). */
export function alertCalls(): { title: string; message: string; buttons: AlertButton[] }[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message: message ?? '',
    buttons: buttons ?? [],
  }));
}

/** Presses the button of the last alert shown with this label. */
export function answerAlert(label: string) {
  const last = alertCalls().at(-1);
  const button = last?.buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no alert button "${label}" in ${JSON.stringify(last)}`);
  act(() => button.onPress?.());
}
