import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** One request as the journal keeps it. */
export interface JournalEntry {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body when there is one, else the raw text. */
  body: unknown;
  /** GraphQL operation name, for requests to /graphql. */
  operationName?: string;
}

/** A file of a multipart GraphQL request, as resolvers of `Upload` arguments get it. */
export interface SampleUpload {
  filename: string;
  mimetype: string;
  size: number;
  /** The file's contents, for modules that keep what was uploaded. */
  bytes?: Buffer;
}

/** `proxy`: a captive portal's or proxy's HTML page in place of the reply (status 200). */
export type FaultMode = 'fail' | 'timeout' | 'unauthorized' | 'proxy';

export interface FaultSwitch {
  /** Matches when the request path starts with this text (e.g. "/api/v1/account"). */
  path?: string;
  /** Matches a GraphQL operation by name. */
  operation?: string;
  mode: FaultMode;
  /** How many matching requests it still hits; absent means every one. */
  times?: number;
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: unknown;
  rawBody: Buffer;
  /** The API token the request carries in its `token` query parameter, if any. */
  token: string | null;
}

export interface RouteReply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  contentType?: string;
  body?: Buffer;
  headers?: Record<string, string>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'ALL';
  /** "/api/v1/product/:id" style pattern. */
  path: string;
  handler: (ctx: RequestContext) => RouteReply | Promise<RouteReply>;
}

/**
 * A feature's share of the shop. Every file in `modules/` default-exports one;
 * the server picks them all up, so features never edit a shared registry.
 */
export interface ShopModule {
  name: string;
  /** SDL; extend `Query`, `Mutation` or `Subscription` with `extend type`. */
  typeDefs?: string;
  // Resolver maps are free-form by nature.
  resolvers?: Record<string, Record<string, unknown>>;
  routes?: Route[];
  /**
   * Control-surface routes for tests, served under "/__shop/" (the path is
   * given without it), never journalled and never hit by fault switches.
   */
  controls?: Route[];
  /** Puts the module's sample data back to its first state (between tests). */
  reset?: () => void;
}
