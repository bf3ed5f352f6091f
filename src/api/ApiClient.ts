import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  create,
  isAxiosError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { DeviceHelper } from '@/utils/DeviceHelper';
import { isRecord } from './serverValues';
import { Endpoints } from './config';

export const API_TIMEOUT_MS = 15000;

/**
 * The one HTTP client of the REST API. Paths are always taken under the API
 * host: the token it adds must never reach another host.
 */
export const ApiClient: AxiosInstance = create({
  baseURL: Endpoints.api,
  timeout: API_TIMEOUT_MS,
  allowAbsoluteUrls: false,
});

/** Thrown, without sending anything, for a request whose path names a host of its own. */
export class ForeignUrlError extends Error {
  constructor(url: string) {
    super(`Refused a request outside the API host: ${url}`);
    this.name = 'ForeignUrlError';
  }
}

// A scheme ("https:", "javascript:") or a network-path reference ("//host").
const ABSOLUTE_URL = /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/** The path part of a full address as written, before a URL parser tidies it. */
function writtenPath(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*([^?#]*)/i.exec(address)?.[1] ?? '';
}

/**
 * Whether a written path has a segment that a URL parser resolves away ("."
 * and "..", also percent-encoded, or a backslash, read as "/"): such a path
 * would leave the endpoint it names.
 */
export function leavesItsPath(path: string): boolean {
  if (path.includes('\\')) return true;
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/**
 * Checks a request on the address it will really go to: the API host, and a
 * path that stays as written. Whatever way the address was given (path,
 * params, a changed base), anything else is refused before it is sent.
 */
function checkFinalAddress(config: InternalAxiosRequestConfig): void {
  const url = (config.url ?? '').trim();
  if (ABSOLUTE_URL.test(url)) throw new ForeignUrlError(url);
  const address = ApiClient.getUri(config);
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    throw new ForeignUrlError(address);
  }
  // The instance's own base: a request that brings a base of its own gains nothing.
  const home = new URL(ApiClient.defaults.baseURL ?? Endpoints.api).origin;
  if (target.origin !== home) throw new ForeignUrlError(address);
  if (leavesItsPath(writtenPath(address))) throw new ForeignUrlError(address);
}

ApiClient.interceptors.request.use((config) => {
  checkFinalAddress(config);
  return config;
});

/** What the REST client reads from the app state at send time. */
export interface HttpSettings {
  language: string;
  token: string | null;
  setShowAlert: (value: boolean) => void;
}

/** Gives the app state's values of the moment; null sends requests without them. */
export type HttpSettingsSource = () => HttpSettings | null;

let readSettings: HttpSettingsSource = () => null;
let installed = false;

function ownParamsNameToken(params: unknown): boolean {
  if (params instanceof URLSearchParams) return params.has('token');
  return isRecord(params) && params.token !== undefined && params.token !== null;
}

function beforeSend(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const current = readSettings();
  if (!current) return config;
  const headers = AxiosHeaders.from(config.headers);
  headers.set('APP_LANG', current.language);
  config.headers = headers;
  if (current.token && !ownParamsNameToken(config.params)) {
    if (config.params instanceof URLSearchParams) {
      const params = new URLSearchParams(config.params);
      params.append('token', current.token);
      config.params = params;
    } else {
      const own = config.params && typeof config.params === 'object' ? config.params : {};
      config.params = { ...own, token: current.token };
    }
  }
  return config;
}

/** True when a request failed without any HTTP answer (no network, time-out). */
export function isNoAnswer(error: unknown): boolean {
  return (
    isAxiosError(error) && error.response === undefined && error.code !== AxiosError.ERR_CANCELED
  );
}

/** The HTTP answer a failed request got, or null when none came. */
export function responseOf(error: unknown): { status: number; data: unknown } | null {
  if (!isAxiosError(error) || !error.response) return null;
  return { status: error.response.status, data: error.response.data as unknown };
}

function install(): void {
  if (installed) return;
  installed = true;
  ApiClient.defaults.headers.common.APP_VERSION = DeviceHelper.getAppVersion();
  ApiClient.defaults.headers.common.APP_PLATFORM = Platform.OS;
  ApiClient.interceptors.request.use(beforeSend);
  ApiClient.interceptors.response.use(undefined, (error: unknown) => {
    if (isNoAnswer(error)) readSettings()?.setShowAlert(true);
    return Promise.reject(error);
  });
}

/**
 * Points the REST client at the app state. Requests read the source when they
 * are sent, so a language or token change applies to the very next one. The
 * returned function lets go of the source, unless another has taken its place.
 */
export function connectHttpSettings(source: HttpSettingsSource): () => void {
  readSettings = source;
  install();
  return () => {
    if (readSettings === source) readSettings = () => null;
  };
}

/** Fixed values for every request from now on (tests, scripts). */
export function configureHttp(next: HttpSettings): void {
  connectHttpSettings(() => next);
}
