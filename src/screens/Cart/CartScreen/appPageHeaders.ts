import { Endpoints } from '@/api/config';
import { DeviceHelper } from '@/utils/DeviceHelper';

/** An address on the host of the shop's web pages (the host of `Endpoints.home`). */
export function webPageAddress(path: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(Endpoints.home)?.[0] ?? Endpoints.home;
  return `${host}${path}`;
}

/** The headers the shop's app pages are asked with. */
export function appPageHeaders(language: string): Record<string, string> {
  return { 'x-app-language': language, 'x-app-version': DeviceHelper.getAppVersion() };
}
