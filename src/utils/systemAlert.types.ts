/**
 * Button shape shared by the native and the browser alerts.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface SystemAlertButton {
  text: string;
  onPress: () => void;
  style?: AlertButtonStyle;
}
