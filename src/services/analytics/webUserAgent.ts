import Constants from 'expo-constants';

/** The user agent of the phone's web view. */
export async function readWebUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

/** The phone's own HTTP stack sends what it is told. */
export function hitHeaders(userAgent: string): Record<string, string> {
  return userAgent ? { 'User-Agent': userAgent } : {};
}
