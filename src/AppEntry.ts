import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { AppProviders } from './AppProviders';
import { loadAppFonts } from './fonts';

/** The name the native app shell starts the app by. */
export const ROOT_COMPONENT_NAME = Platform.OS === 'android' ? 'com.prazo.kesk.app' : 'vezodar';

/** Known platform warnings that say nothing about the app. */
const IGNORED_DEV_WARNINGS = [
  'Task orphaned for request',
  'VirtualizedLists should never be nested',
  'Did not receive response to shouldStartLoad in time',
  'Cannot find native module',
  // The Home route and its first tab share the name the server knows them by.
  'Found screens with the same name nested inside one another',
];

export function startApp(): void {
  if (__DEV__) LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);
  void loadAppFonts();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppProviders);
  // Expo's own shells (web, development builds) start the component registered as "main".
  registerRootComponent(AppProviders);
}
