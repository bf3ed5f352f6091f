import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '@/api/config';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { Theme } from './Theme';

export interface SupportPhoneLinkProps {
  style?: StyleProp<TextStyle>;
}

/** The dialler link for the support line. */
function supportPhoneUrl(number: string = AppConfig.supportNumber): string {
  return `${DeviceHelper.isIOS() ? 'telprompt:' : 'tel:'}${number}`;
}

/** The support number as a link; on a phone that cannot dial it does nothing. */
export function SupportPhoneLink({ style }: SupportPhoneLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      style={[styles.link, style]}
      onPress={() => DeviceHelper.openLink(supportPhoneUrl())}
    >
      {AppConfig.supportNumber}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Theme.Blue, textDecorationLine: 'underline' },
});
