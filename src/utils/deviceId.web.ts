/*
 * A browser has no device id: the web build makes one per page load, kept in
 * memory only (the app stores nothing on the device beyond its token,
 * language, search history and image cache).
 */
const sessionId = `web-${Math.random().toString(36).slice(2, 12)}${Date.now().toString(36)}`;

export function deviceId(): string {
  return sessionId;
}

export async function loadDeviceId(): Promise<string> {
  return sessionId;
}
