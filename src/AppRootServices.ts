/** The outside services the app root starts and listens to. */
export { QxTheme } from './components/qx/QxTheme';
export { AnalyticsService } from './services/analytics/AnalyticsService';
export { DynamicLinkHandler } from './services/links/DynamicLinkHandler';
export { UrlLinkHandler } from './services/links/UrlLinkHandler';
export { handleNotificationOpened } from './services/push/handleNotificationOpened';
export { NotificationTokenManager } from './services/push/NotificationTokenManager';
export { usePushNotifications } from './services/push/usePushNotifications';
