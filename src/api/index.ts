export {
  ApiClient,
  API_TIMEOUT_MS,
  ForeignUrlError,
  configureHttp,
  isNoAnswer,
  responseOf,
  useHttpSetup,
} from './ApiClient';
export type { HttpSettings } from './ApiClient';
export { AppConfig, Endpoints } from './config';
export type { AppSettings, EndpointSettings } from './config';
export { currentSocket, getClient, GRAPHQL_TIMEOUT_MS } from './getClient';
export type { ClientOptions, WebSocketImpl } from './getClient';
export { isExtractableFile, isReactNativeFile } from './uploadFiles';
export type { ReactNativeFile, UploadFile } from './uploadFiles';
export * from './graphql';
export * from './rest';
