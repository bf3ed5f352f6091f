import * as Linking from 'expo-linking';

/** The URL that opened the app, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** URLs that arrive while the app runs; returns the function that stops listening. */
export function onUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
