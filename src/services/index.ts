export { AnalyticsService } from './analytics/AnalyticsService';
export { useAnalytic } from './analytics/useAnalytic';
export { DynamicLinkHandler, followDynamicLink } from './links/DynamicLinkHandler';
export { DynamicLinks } from './links/dynamicLinks';
export type { DynamicLink } from './links/dynamicLinks';
export { DYNAMIC_LINK_HOST, MEDIA_LINK_HOST, webHosts } from './links/linkSettings';
export { linkTarget } from './links/linkTarget';
export { UrlLinkHandler, followUrlLink } from './links/UrlLinkHandler';
export { URL_TO_PAYLOAD } from './links/urlToPayload';
export { handleNotificationOpened } from './push/handleNotificationOpened';
export { NotificationAPI } from './push/NotificationAPI';
export type { PushRegistration } from './push/NotificationAPI';
export { NotificationTokenManager } from './push/NotificationTokenManager';
export { getPushProvider } from './push/pushProvider';
export type { PushIds, PushOpenResult, PushProvider } from './push/pushTypes';
export { usePushNotifications } from './push/usePushNotifications';
export {
  TRACKER_LIFETIME_MS,
  TRACKER_LIMIT,
  TrackerRegistry,
  trackerIdToInt,
} from './trackers/TrackerRegistry';
export type { TrackerEntry, TrackerId } from './trackers/TrackerRegistry';
