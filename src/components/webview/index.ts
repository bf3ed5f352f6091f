export { AuthWebView } from './AuthWebView';
export { CustomWebView } from './CustomWebView';
export type { CustomWebViewHandle, CustomWebViewProps } from './CustomWebView.types';
export { handlePageMessage } from './pageMessages';
export type { PageActions } from './pageMessages';
export { postMessageShim } from './PostMessageShim';
export { isShopPage, shopWebOrigins } from './shopOrigins';
export { ActionType, parseWebViewMessage } from './WebViewMessage';
export type { ActionTypeName, PageRequest, WebViewMessage } from './WebViewMessage';
