/*
 * In a browser the page's own address is the link that opened the app.
 * expo-linking's web 'url' event fires on every window message (the web
 * views' page messages among them) with that same address, so the web build
 * does not listen: it would open the linked screen again on each message.
 */
export async function getInitialUrl(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

export function onUrl(_listener: (url: string) => void): () => void {
  return () => undefined;
}
