export {
  ApiClient,
  API_TIMEOUT_MS,
  ForeignUrlError,
  configureHttp,
  connectHttpSettings,
  isNoAnswer,
  leavesItsPath,
  responseOf,
} from './ApiClient';
export type { HttpSettings, HttpSettingsSource } from './ApiClient';
export { AppConfig, Endpoints } from './config';
export type { AppSettings, EndpointSettings } from './config';
export {
  closeGraphQLClient,
  createGraphQLClient,
  currentSocket,
  getClient,
  GRAPHQL_TIMEOUT_MS,
} from './getClient';
export type { ClientOptions, MadeClient, WebSocketImpl } from './getClient';
export { useGraphQLClient } from './useGraphQLClient';
export { isExtractableFile, isReactNativeFile } from './uploadFiles';
export type { ReactNativeFile, UploadFile } from './uploadFiles';
export * from './graphql';
export * from './rest';
