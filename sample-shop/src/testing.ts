/**
 * Starts the sample shop in a child process for a test file (Jest's React Native
 * environment cannot host Node's server packages) and drives its control surface.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { SentCode } from './modules/account';
import { SAMPLE_BONGLOY_PK } from './modules/bongloy';
import type { BankPaymentRequest } from './modules/bankPay';
import type { PlacedOrder } from './modules/checkout';
import type { FaultSwitch, JournalEntry } from './types';

export type { BankPaymentRequest, FaultSwitch, JournalEntry, PlacedOrder, SentCode };

export interface ShopHandle {
  url: string;
  journal: () => Promise<JournalEntry[]>;
  clearJournal: () => Promise<void>;
  fault: (fault: FaultSwitch) => Promise<void>;
  clearFaults: () => Promise<void>;
  reset: () => Promise<void>;
  /** The GraphQL schema as SDL, for validating the app's documents. */
  schema: () => Promise<string>;
  /** Sends a payload to every open subscription on the topic; gives how many got it. */
  publish: (topic: string, payload: unknown) => Promise<number>;
  /** Every one-time code the shop has "texted" since the last reset, oldest first. */
  sentCodes: () => Promise<SentCode[]>;
  /** The orders placed since the last reset, oldest first. */
  orders: () => Promise<PlacedOrder[]>;
  /** How many payment-status sockets are open on a key. */
  paymentSockets: (key: string) => Promise<number>;
  /** Sends a frame ("1": paid) to every payment-status socket on a key; gives how many got it. */
  sendPaymentFrame: (key: string, text?: string) => Promise<number>;
  /** Closes every payment-status socket on a key from the shop's side. */
  closePaymentSockets: (key: string) => Promise<void>;
  /** Links a bank account to a customer (1001 by default) and fires `paymentLinkAdded`. */
  addLinkedPayment: (row?: {
    customerId?: number;
    maskNumber?: string;
    expireAt?: string | null;
    icon?: string;
  }) => Promise<{ id: number; listeners: number }>;
  /** The bank payments the shop prepared since the last reset, oldest first. */
  bankPayments: () => Promise<BankPaymentRequest[]>;
  /** The bank announces a prepared payment: the shop checks out and sends "1" on its socket. */
  receiveBankPayment: (key: string) => Promise<number>;
  stop: () => Promise<void>;
}

const ROOT = join(__dirname, '..', '..');

/** Runs each call to the shop's control surface; by default just runs it. */
export type ShopCallWrapper = <T>(call: () => Promise<T>) => Promise<T>;

let wrapCall: ShopCallWrapper = (call) => call();

/**
 * Lets a test set-up run every control call in a scope of its own: the app's
 * Jest set-up puts them inside React's act(), so a screen that goes on
 * updating while a test reads the journal is drawn as it would be.
 */
export function setShopCallWrapper(wrapper: ShopCallWrapper): void {
  wrapCall = wrapper;
}

/** The app's build-time settings that point every channel at a running sample shop. */
export function appEnvFor(url: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: url,
    EXPO_PUBLIC_LOG_URL: url,
    EXPO_PUBLIC_GQL_URL: `${url}/graphql`,
    EXPO_PUBLIC_WS_URL: url.replace(/^http/, 'ws'),
    EXPO_PUBLIC_LOGIN_LESS_URL: url,
    EXPO_PUBLIC_HOME_URL: `${url}/home`,
    EXPO_PUBLIC_ANALYTICS_URL: `${url}/collect`,
    EXPO_PUBLIC_ANALYTICS_ID: 'UA-SAMPLE-1',
    EXPO_PUBLIC_BONGLOY_URL: `${url}/bongloy`,
    EXPO_PUBLIC_BONGLOY_PK: SAMPLE_BONGLOY_PK,
    EXPO_PUBLIC_PAYMENT_WS_URL: url.replace(/^http/, 'ws'),
    EXPO_PUBLIC_PAYWAY_URL: `${url}/payway`,
  };
}

/**
 * Sets those settings in this process. The app reads them when its config
 * module loads, so require the app's modules after this (e.g. in beforeAll).
 */
export function pointAppAt(url: string): void {
  Object.assign(process.env, appEnvFor(url));
}

export function startShop(options: { webRoot?: string; port?: number } = {}): Promise<ShopHandle> {
  const args = [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(__dirname, 'main.ts')];
  args.push('--port', String(options.port ?? 0));
  if (options.webRoot) args.push('--web', options.webRoot);
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`sample shop did not start: ${err}`)), 30000);
    child.stderr?.on('data', (d: Buffer) => {
      err += d.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sample shop exited (${code}): ${err}`));
    });
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /SAMPLE_SHOP_URL=(\S+)/.exec(out);
      if (!m) return;
      clearTimeout(timer);
      const url = m[1]!;
      const control = (path: string, method: string, body?: unknown) =>
        wrapCall(async () => {
          const res = await fetch(`${url}/__shop/${path}`, {
            method,
            headers: body ? { 'content-type': 'application/json' } : undefined,
            body: body ? JSON.stringify(body) : undefined,
          });
          return res.json() as Promise<unknown>;
        });
      resolve({
        url,
        journal: async () => (await control('journal', 'GET')) as JournalEntry[],
        clearJournal: async () => {
          await control('journal', 'DELETE');
        },
        fault: async (fault) => {
          await control('faults', 'POST', fault);
        },
        clearFaults: async () => {
          await control('faults', 'DELETE');
        },
        reset: async () => {
          await control('reset', 'POST');
        },
        schema: async () => (await fetch(`${url}/__shop/schema`)).text(),
        publish: async (topic, payload) =>
          ((await control('publish', 'POST', { topic, payload })) as { listeners: number })
            .listeners,
        sentCodes: async () => (await control('sent-codes', 'GET')) as SentCode[],
        orders: async () => (await control('orders', 'GET')) as PlacedOrder[],
        paymentSockets: async (key) =>
          ((await control(`payment-sockets/${encodeURIComponent(key)}`, 'GET')) as { open: number })
            .open,
        sendPaymentFrame: async (key, text = '1') =>
          (
            (await control(`payment-sockets/${encodeURIComponent(key)}/send`, 'POST', {
              text,
            })) as { listeners: number }
          ).listeners,
        closePaymentSockets: async (key) => {
          await control(`payment-sockets/${encodeURIComponent(key)}/close`, 'POST');
        },
        addLinkedPayment: async (row = {}) =>
          (await control('linked-payments', 'POST', row)) as { id: number; listeners: number },
        bankPayments: async () => (await control('bank-payments', 'GET')) as BankPaymentRequest[],
        receiveBankPayment: async (key) =>
          (
            (await control(`bank-payments/${encodeURIComponent(key)}/receive`, 'POST')) as {
              listeners: number;
            }
          ).listeners,
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.on('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

export interface SampleShopOptions {
  /** Points the app's build-time settings at the shop once it runs (see `pointAppAt`). */
  pointApp?: boolean;
  /** Resets the shop's data, journal and faults before each test (default true). */
  reset?: boolean;
}

/**
 * The usual life of a sample shop in a test file or describe block: started in
 * beforeAll (30 s allowed), reset before each test, stopped in afterAll. Call it
 * before the hooks that use the shop; it gives a getter for the running shop.
 */
export function setUpSampleShop(options: SampleShopOptions = {}): () => ShopHandle {
  let handle: ShopHandle | undefined;
  beforeAll(async () => {
    handle = await startShop();
    if (options.pointApp) pointAppAt(handle.url);
  }, 30000);
  afterAll(async () => {
    await handle?.stop();
  });
  if (options.reset ?? true) beforeEach(() => current().reset());
  function current(): ShopHandle {
    if (!handle) throw new Error('the sample shop is not running (read it in a test or a hook)');
    return handle;
  }
  return current;
}
