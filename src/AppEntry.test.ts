/*
 * Covers the Android name, so `Platform.OS` must be 'android' when `./AppEntry` loads.
 */
import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME, startApp } from './AppEntry';
import { AppProviders } from './AppProviders';

test('registers the root component under the name the Android shell starts it by', () => {
  expect(ROOT_COMPONENT_NAME).toBe('com.prazo.kesk.app');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  startApp();
  // Searches by name, since `startApp` also registers through Expo.
  const registered = register.mock.calls.find(([name]) => name === 'com.prazo.kesk.app');
  expect(registered?.[1]()).toBe(AppProviders);
  register.mockRestore();
});
