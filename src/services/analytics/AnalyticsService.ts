import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { AppConfig, Endpoints } from '@/api/config';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { loadDeviceId } from '@/utils/deviceId';
import { hitHeaders, readWebUserAgent } from './webUserAgent';

/** What every screen view carries besides the screen (measurement protocol, version 1). */
interface MeasurementClient {
  collectUrl: string;
  trackingId: string;
  clientId: string;
  version: 1;
  userAgent: string;
}

let client: MeasurementClient | null = null;

async function settle<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

function appVersion(): string {
  const version = DeviceHelper.getAppVersion();
  const build = DeviceHelper.getBuildNumber();
  return build ? `${version} (${build})` : version;
}

function appId(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}

function query(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

export const AnalyticsService = {
  /**
   * Makes the measurement client. The start-up loader waits on this, so it
   * never fails: an unreadable user agent or device id is sent empty.
   */
  async init(): Promise<void> {
    const [userAgent, clientId] = await Promise.all([
      settle(readWebUserAgent, ''),
      settle(loadDeviceId, ''),
    ]);
    client = {
      collectUrl: Endpoints.analytics,
      trackingId: AppConfig.analyticsId,
      clientId,
      version: 1,
      userAgent,
    };
  },

  /** Sends one screen view for the route and does not wait for the reply. Nothing before `init`. */
  setCurrentScreen(routeName: string): void {
    const current = client;
    if (!current) return;
    const hit = query({
      v: String(current.version),
      tid: current.trackingId,
      cid: current.clientId,
      t: 'screenview',
      an: 'Zubo',
      cd: `/${routeName}`,
      av: appVersion(),
      aid: appId(),
      z: String(Math.floor(Math.random() * 1e12)),
    });
    const separator = current.collectUrl.includes('?') ? '&' : '?';
    fetch(`${current.collectUrl}${separator}${hit}`, {
      method: 'GET',
      headers: hitHeaders(current.userAgent),
    }).catch(() => undefined);
  },

  /** Forgets the client. Tests only. */
  resetForTests(): void {
    client = null;
  },
};
