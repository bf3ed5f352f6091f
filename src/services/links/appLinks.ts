import { Linking } from 'react-native';

import type { AppLinks } from './appLinks.types';

/*
 * Links that leave the app for another one. On Android 11 and later the check
 * answers true only for schemes declared in the manifest's queries (app.json).
 */
export const appLinks: AppLinks = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
