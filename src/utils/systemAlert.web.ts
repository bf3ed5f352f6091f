import { alertQueue } from './alertQueue';
import type { SystemAlertButton } from './systemAlert.types';

/*
 * react-native-web's Alert does nothing. The app draws the dialog itself
 * (SystemAlertHost), so each button keeps its own label; before the host is
 * drawn the browser's dialogs stand in: one button is an alert, two are a
 * confirm (OK runs the first button, Cancel the second).
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  if (alertQueue.hasHost()) {
    alertQueue.push({ title, message, buttons });
    return;
  }
  if (typeof window === 'undefined') return;
  const text = title ? `${title}\n\n${message}` : message;
  const [first, second] = buttons;
  if (!second) {
    window.alert(text);
    first?.onPress();
    return;
  }
  if (window.confirm(text)) first?.onPress();
  else second.onPress();
}
