import { strings } from '@/i18n';
import { showSystemAlert } from './systemAlert';
import type { AlertButtonStyle, SystemAlertButton } from './systemAlert.types';

export const alertType = { normal: 0, error: 1 } as const;
export type AlertType = (typeof alertType)[keyof typeof alertType];

export interface AlertOptions {
  type?: AlertType;
  title?: string;
  /** Shown as its text form. */
  message: unknown;
  label1?: string;
  onPress1?: () => void;
  style1?: AlertButtonStyle;
  label2?: string;
  onPress2?: () => void;
  style2?: AlertButtonStyle;
}

const doNothing = () => undefined;

export const UIHelper = {
  alertType,

  /**
   * Shows a system alert and returns at once. An error alert has one "OK"
   * button running `onPress1`; a normal one has the first and second buttons.
   * Default titles and labels are looked up when shown, in the current language.
   */
  alert(options: AlertOptions): void {
    const lib = strings.lib;
    const isError = options.type === alertType.error;
    const title = options.title ?? (isError ? lib.ERROR : lib.ALERT);
    const first: SystemAlertButton = {
      text: isError ? lib.OK : (options.label1 ?? lib.YES),
      onPress: options.onPress1 ?? doNothing,
      style: options.style1,
    };
    const buttons = isError
      ? [first]
      : [
          first,
          {
            text: options.label2 ?? lib.NO,
            onPress: options.onPress2 ?? doNothing,
            style: options.style2,
          },
        ];
    showSystemAlert(title, String(options.message), buttons);
  },
};
