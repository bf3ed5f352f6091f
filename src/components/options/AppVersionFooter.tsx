/*
 * Draws one centred grey line of text from the version and build number that the device helper
 * returns.
 */
import { StyleSheet, Text } from 'react-native';

import { DeviceHelper } from '@/utils/DeviceHelper';
import { Theme } from '@/components/Theme';

/** The app's version and build, such as 2.4.0 (120). */
export function AppVersionFooter() {
  return (
    <Text style={styles.line}>
      {`${DeviceHelper.getAppVersion()} (${DeviceHelper.getBuildNumber()})`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: Theme.Gray, marginBottom: 15 },
});
