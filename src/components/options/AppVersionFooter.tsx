import { StyleSheet, Text } from 'react-native';

import { DeviceHelper } from '../../utils/DeviceHelper';

/** The app's version and build, such as 2.4.0 (120). */
export function AppVersionFooter() {
  return (
    <Text style={styles.line}>
      {`${DeviceHelper.getAppVersion()} (${DeviceHelper.getBuildNumber()})`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: '#bdc3c7', marginBottom: 15 },
});
