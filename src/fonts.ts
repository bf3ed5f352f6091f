import { loadAsync } from 'expo-font';

/** The Lato faces the headers, tab labels and cart badge ask for by name. */
const appFonts = {
  'Lato-Regular': require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lato-Black': require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
};

/**
 * Starts loading the fonts without holding up start-up: texts drawn before
 * they arrive use the system face and switch once they are in.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts).catch(() => undefined);
}
