import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlert.types';

/** The platform's alert dialog; a button press closes it and runs the button's action. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons);
}
