/*
 * Runs the shop as one HTTP server: GraphQL, module routes, a control surface under "/__shop/", an
 * optional web export, and subscriptions over a WebSocket on the same port. Start-up loads the
 * modules, builds one schema from them and registers their routes before listening. An HTTP
 * request other than OPTIONS has its body parsed, then is tried as a control call, journalled,
 * checked for a fault, and answered by a route, GraphQL or a file. The journal and faults belong
 * to one shop, while the sample state and origin are module variables shared by the process.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  execute,
  GraphQLScalarType,
  Kind,
  parse,
  printSchema,
  subscribe,
  validate,
  type GraphQLSchema,
} from 'graphql';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';
import { SubscriptionServer } from 'subscriptions-transport-ws';

import { Faults } from './faults';
import { Journal } from './journal';
import { setOrigin } from './origin';
import { UNAUTHORIZED } from './replies';
import { Router } from './router';
import { resetState } from './state';
import { publish } from './pubsub';
import type { RequestContext, RouteReply, SampleUpload, ShopModule } from './types';

export interface ShopOptions {
  /**
   * Left out, it becomes 0, which lets the system pick a free port; `SampleShop.port` holds the
   * one in use.
   */
  port?: number;
  host?: string;
  /** A web export to serve on the same origin (index.html for unknown GET paths). */
  webRoot?: string;
}

export interface GraphQLContext {
  token: string | null;
  headers: IncomingMessage['headers'];
}

export interface SampleShop {
  url: string;
  port: number;
  server: Server;
  schema: GraphQLSchema;
  journal: Journal;
  faults: Faults;
  reset: () => void;
  close: () => Promise<void>;
}

/**
 * A GraphQL object type needs at least one field, so each root type carries `_shop` and stays
 * valid when no module adds to it.
 */
const BASE_TYPE_DEFS = /* GraphQL */ `
  scalar JSON
  scalar Upload
  type Query {
    _shop: String
  }
  type Mutation {
    _shop: String
  }
  type Subscription {
    _shop: String
  }
`;

/**
 * Looked up by file extension for the web export only. The type found here also decides on gzip
 * through `COMPRESSED`, so a new text type has to fit that pattern to be compressed.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/** Content types worth compressing; pictures and fonts are compressed already. */
const COMPRESSED = /^(text\/|application\/(javascript|json)|image\/svg)/;

/**
 * Picks up the modules by listing the directory, so a new file there needs no registration. The
 * sort fixes the order in which routes are added, and with it which of two overlapping routes
 * wins.
 */
export async function loadModules(): Promise<ShopModule[]> {
  const dir = join(__dirname, 'modules');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .sort();
  const modules: ShopModule[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(dir, file)).href)) as {
      default: ShopModule | { default: ShopModule };
    };
    // Depending on how the loader wraps a CommonJS module, `default` is either the module itself
    // or an exports object holding it; the `name` field tells them apart.
    const mod = 'name' in loaded.default ? loaded.default : loaded.default.default;
    modules.push(mod);
  }
  return modules;
}

export function buildSchema(modules: ShopModule[]): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: [BASE_TYPE_DEFS, ...modules.flatMap((m) => (m.typeDefs ? [m.typeDefs] : []))],
    resolvers: [
      {
        JSON: passThroughScalar('JSON'),
        Upload: passThroughScalar('Upload'),
      },
      // Resolver maps are free-form by nature.
      ...modules.flatMap((m) => (m.resolvers ? [m.resolvers as never] : [])),
    ],
  });
}

function passThroughScalar(name: string) {
  // A pass-through scalar: what the resolver gives is what the client gets.
  return new GraphQLScalarType({
    name,
    serialize: (v) => v,
    parseValue: (v) => v,
    // Handles values written inline in a query, recursing through lists and objects: {a: 1, b:
    // ["x"]} becomes { a: 1, b: ['x'] }. The syntax tree keeps numbers as text, hence the `Number`
    // call. Other kinds, such as a null literal or an enum name, give null.
    parseLiteral: function literal(ast): unknown {
      switch (ast.kind) {
        case Kind.STRING:
        case Kind.BOOLEAN:
          return ast.value;
        case Kind.INT:
        case Kind.FLOAT:
          return Number(ast.value);
        case Kind.LIST:
          return ast.values.map(literal);
        case Kind.OBJECT:
          return Object.fromEntries(ast.fields.map((f) => [f.name.value, literal(f.value)]));
        default:
          return null;
      }
    },
  });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Gives undefined for an empty body whatever its content type, and text for a type it does not
 * know. JSON that does not parse is kept as text too, so the request still reaches the journal,
 * and `runGraphQL` answers it with 400 because a string has no `query`.
 */
async function parseBody(raw: Buffer, contentType: string | undefined): Promise<unknown> {
  if (raw.length === 0) return undefined;
  if (contentType?.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

/** A set-by-path for the "variables.file" style paths of a GraphQL multipart request. */
function setAtPath(target: unknown, path: string, value: unknown): void {
  const keys = path.split('.');
  let node = target as Record<string, unknown> | undefined;
  for (const key of keys.slice(0, -1)) {
    node = node?.[key] as Record<string, unknown> | undefined;
    if (!node || typeof node !== 'object') return;
  }
  if (node) node[keys[keys.length - 1]!] = value;
}

/**
 * A multipart body: the GraphQL multipart request form (`operations`, `map`
 * and the files) becomes the operations with each file in its place; any
 * other form becomes its text fields plus a description of its files.
 */
async function parseMultipart(raw: Buffer, contentType: string): Promise<unknown> {
  // Node's own form parser; typed locally, as the app's DOM and React Native
  // typings describe other FormData classes.
  type Entries = Iterable<
    [
      string,
      string | { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> },
    ]
  >;
  let entries: Entries;
  try {
    // The parser finds the part boundary in the content-type header, so the header must be passed
    // on unchanged. A body it cannot parse comes back as plain text.
    const response = new Response(new Uint8Array(raw), {
      headers: { 'content-type': contentType },
    });
    entries = (await response.formData()) as unknown as Entries;
  } catch {
    return raw.toString('utf8');
  }
  const fields: Record<string, string> = {};
  const files: (SampleUpload & { field: string })[] = [];
  const contents = new Map<string, Buffer>();
  for (const [field, value] of entries) {
    if (typeof value === 'string') fields[field] = value;
    else {
      files.push({ field, filename: value.name, mimetype: value.type, size: value.size });
      contents.set(field, Buffer.from(await value.arrayBuffer()));
    }
  }
  // Without `operations` this is an ordinary form. `files` is spread last, so it replaces a text
  // field of the same name.
  if (fields.operations === undefined) return { ...fields, files };
  let operations: unknown;
  let map: Record<string, string[]>;
  try {
    operations = JSON.parse(fields.operations);
    map = JSON.parse(fields.map ?? '{}') as Record<string, string[]>;
  } catch {
    return { ...fields, files };
  }
  // `map` names the places each file belongs: { "0": ["variables.file"] } puts the file sent as
  // field "0" at operations.variables.file. A key with no matching file is skipped, and a file
  // listed under several paths is the same object at each.
  for (const [key, paths] of Object.entries(map)) {
    const file = files.find((f) => f.field === key);
    if (!file) continue;
    // The bytes go to the resolver only, not into the journal.
    const upload: SampleUpload = {
      filename: file.filename,
      mimetype: file.mimetype,
      size: file.size,
    };
    // JSON.stringify skips non-enumerable properties, so the bytes stay out of a journal sent as
    // JSON while a resolver can still read `bytes`. Spreading the upload into a new object would
    // lose them.
    Object.defineProperty(upload, 'bytes', { value: contents.get(key), enumerable: false });
    for (const path of paths) setAtPath(operations, path, upload);
  }
  // A single operation is spread out so that `query` and `variables` sit at the top level, where
  // `runGraphQL` reads them. An array of operations is wrapped instead, has no top-level `query`,
  // and gets a 400.
  if (operations && typeof operations === 'object' && !Array.isArray(operations)) {
    return { ...(operations as Record<string, unknown>), files };
  }
  return { operations, files };
}

/**
 * Keeps a single value as a string and repeated ones as an array in request order: "a=1&b=2&b=3"
 * becomes { a: '1', b: ['2', '3'] }.
 */
function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0]! : all;
  }
  return out;
}

/**
 * The first of `json`, `html`, `text` and `body` that is set wins. The first three are compared
 * with undefined, so a null `json` or an empty `text` still counts as a reply. `reply.headers` can
 * replace the cache-control default, but a content-type given there is overwritten once one of the
 * four is chosen.
 */
function send(res: ServerResponse, reply: RouteReply): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...reply.headers };
  let body: Buffer | string = '';
  if (reply.json !== undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else if (reply.html !== undefined) {
    headers['content-type'] = 'text/html; charset=utf-8';
    body = reply.html;
  } else if (reply.text !== undefined) {
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    body = reply.text;
  } else if (reply.body) {
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
    body = reply.body;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

function tokenOf(query: URLSearchParams): string | null {
  // A repeated `token` parameter counts by its last value.
  const all = query.getAll('token');
  return all.length ? all[all.length - 1]! : null;
}

export async function createSampleShop(options: ShopOptions = {}): Promise<SampleShop> {
  const modules = await loadModules();
  const schema = buildSchema(modules);
  const journal = new Journal();
  const faults = new Faults();
  const router = new Router();
  for (const mod of modules) for (const route of mod.routes ?? []) router.add(route);
  // Control routes get a router of their own, so they are reachable only under "/__shop/" and
  // cannot shadow a shop route.
  const controls = new Router();
  for (const mod of modules) for (const route of mod.controls ?? []) controls.add(route);
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  // Responses left unanswered by a timeout fault, kept so that `close` can end them.
  const held = new Set<ServerResponse>();

  // The shared sample state goes back first, so a module's own `reset` already sees the fresh
  // accounts and tokens.
  const reset = () => {
    journal.clear();
    faults.clear();
    resetState();
    for (const mod of modules) mod.reset?.();
  };

  async function runGraphQL(ctx: RequestContext): Promise<RouteReply> {
    const payload = (
      ctx.method === 'GET'
        ? {
            query: ctx.query.get('query') ?? '',
            operationName: ctx.query.get('operationName') ?? undefined,
            variables: JSON.parse(ctx.query.get('variables') ?? '{}') as Record<string, unknown>,
          }
        : ctx.body
    ) as {
      query?: string;
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    // Covers an empty body, a body kept as text and a batch of operations, none of which has a
    // string `query`.
    if (!payload || typeof payload.query !== 'string') {
      return { status: 400, json: { errors: [{ message: 'Must provide query string.' }] } };
    }
    let document;
    try {
      document = parse(payload.query);
    } catch (e) {
      return { status: 400, json: { errors: [{ message: (e as Error).message }] } };
    }
    // `execute` expects a document that already fits the schema, so validation has to come first.
    // Its errors give a 400, while an error thrown in a resolver is part of `result` and goes out
    // with status 200.
    const errors = validate(schema, document);
    if (errors.length) return { status: 400, json: { errors: errors.map((e) => e.toJSON()) } };
    const context: GraphQLContext = { token: ctx.token, headers: ctx.req.headers };
    const result = await execute({
      schema,
      document,
      variableValues: payload.variables,
      operationName: payload.operationName,
      contextValue: context,
    });
    return { json: result };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    // Answered before the body is read, so a preflight neither appears in the journal nor uses up
    // a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE',
      });
      res.end();
      return;
    }

    const rawBody = await readBody(req);
    const body = await parseBody(rawBody, req.headers['content-type']);

    // Control surface for tests; not journalled.
    if (path.startsWith('/__shop/')) {
      // This branch returns before the journal and the faults are consulted, so a test can still
      // read the journal or clear faults while a fault is set for the shop's paths.
      const what = path.slice('/__shop/'.length);
      if (what === 'journal' && method === 'GET') return send(res, { json: journal.list() });
      if (what === 'journal' && method === 'DELETE') {
        journal.clear();
        return send(res, { json: { ok: true } });
      }
      if (what === 'faults' && method === 'POST') {
        faults.set(body as never);
        return send(res, { json: { ok: true } });
      }
      if (what === 'faults' && method === 'DELETE') {
        faults.clear();
        return send(res, { json: { ok: true } });
      }
      if (what === 'schema' && method === 'GET') {
        return send(res, { text: printSchema(schema), contentType: 'text/plain; charset=utf-8' });
      }
      if (what === 'publish' && method === 'POST') {
        const { topic, payload } = (body ?? {}) as { topic?: unknown; payload?: unknown };
        if (typeof topic !== 'string') {
          return send(res, { status: 400, json: { message: 'topic missing' } });
        }
        // The count tells a test whether a subscription was open when it published; 0 means nobody
        // received the payload.
        return send(res, { json: { ok: true, listeners: publish(topic, payload) } });
      }
      if (what === 'reset' && method === 'POST') {
        reset();
        return send(res, { json: { ok: true } });
      }
      // Module controls are written without the prefix: a request to "/__shop/stock/5" is matched
      // as "/stock/5". The built-in names above are tested first.
      const control = controls.match(method, `/${what}`);
      if (control) {
        return send(
          res,
          await control.route.handler({
            req,
            res,
            method,
            path,
            query: url.searchParams,
            params: control.params,
            body,
            rawBody,
            token: tokenOf(url.searchParams),
          }),
        );
      }
      return send(res, { status: 404, json: { message: 'unknown control' } });
    }

    // Decides only whether to journal. A path that will fall back to index.html is not a file, so
    // it is journalled, as is a file whose path also matches a route.
    const isStatic = webRoot !== undefined && method === 'GET' && staticFile(webRoot, path);
    const operationName =
      path === '/graphql'
        ? ((body as { operationName?: string } | undefined)?.operationName ??
          url.searchParams.get('operationName') ??
          undefined)
        : undefined;
    const matched = router.match(method, path);
    if (!isStatic || matched) {
      journal.add({
        method,
        path,
        query: queryObject(url.searchParams),
        headers: req.headers,
        body,
        operationName,
      });
    }

    // Taken after journalling, so a request that is made to fail is still recorded, and before any
    // handler runs, so a faulted request changes no sample data.
    const fault = faults.take(path, operationName);
    // Returning without a reply leaves the client waiting. The entry leaves `held` when the
    // connection closes, whichever side ends it.
    if (fault?.mode === 'timeout') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
    }
    if (fault?.mode === 'fail')
      return send(res, { status: 500, json: { message: 'Server error' } });
    if (fault?.mode === 'unauthorized') return send(res, UNAUTHORIZED);
    // Goes out with status 200 and HTML, so a client that checks only the status takes it for a
    // success.
    if (fault?.mode === 'proxy')
      return send(res, { html: '<!doctype html><title>Sign in to the network</title>' });

    const ctx: RequestContext = {
      req,
      res,
      method,
      path,
      query: url.searchParams,
      params: matched?.params ?? {},
      body,
      rawBody,
      token: tokenOf(url.searchParams),
    };

    // A module route that matches "/graphql" takes precedence over the built-in handling.
    if (path === '/graphql' && (method === 'POST' || method === 'GET') && !matched) {
      return send(res, await runGraphQL(ctx));
    }
    if (matched) return send(res, await matched.route.handler(ctx));
    if (webRoot && method === 'GET') {
      // Paths such as "/Product/1" exist only in the web app's own routing, so they get the index
      // page. If that is missing as well, the request falls through to the 404 below.
      const file = staticFile(webRoot, path) || join(webRoot, 'index.html');
      if (existsSync(file)) {
        const type = MIME[extname(file)] ?? 'application/octet-stream';
        const headers: Record<string, string> = {
          'content-type': type,
          'cache-control': 'no-store',
        };
        // The web bundle is a few megabytes of text: send it compressed when the browser takes gzip.
        const gzip =
          COMPRESSED.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
        // A request without an accept-encoding header was tested as the text "undefined", which
        // does not match, so it gets the plain file.
        if (gzip) {
          headers['content-encoding'] = 'gzip';
          headers.vary = 'accept-encoding';
        }
        res.writeHead(200, headers);
        const stream = createReadStream(file);
        (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
        return;
      }
    }
    send(res, { status: 404, json: { message: 'Not found' } });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Anything thrown while handling ends up here. Once headers are out, a second `writeHead`
      // would throw, so the error reply is sent only before that point.
      if (!res.headersSent) send(res, { status: 500, json: { message: String(e) } });
    });
  });

  SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      // WebSocket upgrades do not pass through `handle`, so the connection is journalled here,
      // with method "WS". The returned object becomes the context of the connection's
      // subscriptions; its token comes from `authToken` in the connection parameters, not from the
      // URL.
      onConnect: (params: Record<string, unknown>) => {
        journal.add({
          method: 'WS',
          path: '/graphql',
          query: {},
          headers: {},
          body: { connectionParams: params },
        });
        return { token: typeof params?.authToken === 'string' ? params.authToken : null };
      },
    },
    { server, path: '/graphql' },
  );

  await new Promise<void>((ready) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ready),
  );
  // The port is known only once the server listens, so the origin has to be set after the wait
  // above.
  const port = (server.address() as AddressInfo).port;
  setOrigin(`http://${options.host ?? '127.0.0.1'}:${port}`);
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    server,
    schema,
    journal,
    faults,
    reset,
    // `server.close` calls back only when open connections have ended, so held responses and idle
    // keep-alive connections are cut first; otherwise the promise could stay pending.
    close: () =>
      new Promise<void>((done) => {
        for (const res of held) res.destroy();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function staticFile(root: string, path: string): string | false {
  try {
    // A malformed escape is no file of the export.
    const file = normalize(join(root, decodeURIComponent(path)));
    // The separator matters: with root "/tmp/web", the path "/tmp/web-old/a.js" shares the prefix
    // but is not inside. `root` must have no trailing separator, which `resolve` sees to.
    if (file !== root && !file.startsWith(root + sep)) return false;
    // A directory gives false, so "/" ends at the index page through the caller's fallback. A
    // missing file makes `statSync` throw, which gives false too.
    return statSync(file).isFile() ? file : false;
  } catch {
    return false;
  }
}
