/** In a browser the web user agent is the browser's own. */
export async function readWebUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** Browsers send their own User-Agent and refuse to have it set. */
export function hitHeaders(_userAgent: string): Record<string, string> {
  return {};
}
