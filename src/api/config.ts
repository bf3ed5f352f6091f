import { Platform } from 'react-native';

/*
 * Build-time settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*`
 * reads, so every variable is written out in full; an empty or missing value
 * falls back to the production setting.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function baseUrl(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

export interface EndpointSettings {
  /** Log service; records go to its path "/log". */
  readonly log: string;
  /** REST API host (and the web payment pages under it). */
  readonly api: string;
  /** GraphQL endpoint. */
  readonly gqlApi: string;
  /** Subscription socket base on the GraphQL host; the socket is at "/graphql". */
  readonly ws: string;
  /** Web checkout; product share links are made on it. */
  readonly loginLess: string;
  /** The page the Home tab shows. */
  readonly home: string;
  /** Collect address of the screen-view analytics (measurement protocol). */
  readonly analytics: string;
  /** Card-tokenisation gateway. */
  readonly bongloy: string;
  /** The payment queue's status socket; a payment's socket is at "/listen/<key>". */
  readonly paymentWs: string;
  /** PayWay's checkout host (its checkout page and the bank hand-off page). */
  readonly payway: string;
}

export const Endpoints: EndpointSettings = Object.freeze({
  log: baseUrl(process.env.EXPO_PUBLIC_LOG_URL, 'https://log.zubo.com.kh'),
  api: baseUrl(process.env.EXPO_PUBLIC_API_URL, 'https://api.zubo.com.kh'),
  gqlApi: setting(process.env.EXPO_PUBLIC_GQL_URL, 'https://gql.zubo.com.kh/graphql'),
  ws: baseUrl(process.env.EXPO_PUBLIC_WS_URL, 'wss://gql.zubo.com.kh'),
  loginLess: baseUrl(process.env.EXPO_PUBLIC_LOGIN_LESS_URL, 'https://checkout.zubo.com.kh'),
  home: setting(process.env.EXPO_PUBLIC_HOME_URL, 'https://web.zubo.com.kh/home'),
  analytics: setting(
    process.env.EXPO_PUBLIC_ANALYTICS_URL,
    'https://www.google-analytics.com/collect',
  ),
  bongloy: baseUrl(process.env.EXPO_PUBLIC_BONGLOY_URL, 'https://api.bongloy.com'),
  paymentWs: baseUrl(process.env.EXPO_PUBLIC_PAYMENT_WS_URL, 'wss://queue.zubo.com.kh'),
  payway: baseUrl(process.env.EXPO_PUBLIC_PAYWAY_URL, 'https://payway.ababank.com'),
});

export interface AppSettings {
  /** Publishable key of the card gateway; empty when the build was given none. */
  readonly bongloyPK: string;
  readonly oneSignalAppId: string;
  /** Tracking id of the screen-view analytics. */
  readonly analyticsId: string;
  /** This app's page in the phone's app store. */
  readonly storeLink: string;
  readonly supportNumber: string;
  /** Store page of the shop's app for sellers. */
  readonly businessStoreLink: string;
  /** Host of the bank app's link ("abamobilebank://<host>?..."). */
  readonly abaBankHost: string;
  /** The bank app's page in this phone's app store; empty where there is none (web). */
  readonly abaStoreLink: string;
}

const isIOS = Platform.OS === 'ios';

export const AppConfig: AppSettings = Object.freeze({
  // A key is never written into the code: the build supplies it.
  bongloyPK: setting(process.env.EXPO_PUBLIC_BONGLOY_PK, ''),
  oneSignalAppId: setting(
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    '5d1c7a52-8f0e-4b8e-9a43-2c6f1e7b9d10',
  ),
  analyticsId: setting(process.env.EXPO_PUBLIC_ANALYTICS_ID, 'UA-148532207-1'),
  storeLink: isIOS
    ? 'https://apps.apple.com/app/zubo/id1474635213'
    : 'market://details?id=com.prazo.kesk.app',
  supportNumber: '+85523900800',
  abaBankHost: setting(process.env.EXPO_PUBLIC_ABA_BANK_HOST, 'ababank.com'),
  abaStoreLink:
    Platform.select({
      ios: setting(
        process.env.EXPO_PUBLIC_ABA_IOS_STORE_URL,
        'https://apps.apple.com/app/aba-mobile/id968860649',
      ),
      android: setting(
        process.env.EXPO_PUBLIC_ABA_ANDROID_STORE_URL,
        'market://details?id=com.paygo24.ibank',
      ),
    }) ?? '',
  businessStoreLink: isIOS
    ? 'https://apps.apple.com/app/zubo-business/id1497520388'
    : 'market://details?id=com.prazo.kesk.business',
});
