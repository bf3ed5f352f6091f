/**
 * What a browser test needs: the sample shop serving the web export on the
 * e2e origin, and Debian's chromium driven by playwright-core.
 */
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startShop, type ShopHandle } from '../sample-shop/src/testing';
import type { JournalEntry } from '../sample-shop/src/types';
import { E2E_ORIGIN, E2E_PORT, E2E_WEB_DIR } from './config';

export type { JournalEntry, ShopHandle };

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: CHROMIUM, args });
}

/** The shop on the e2e origin, serving the export. */
export function startE2EShop(): Promise<ShopHandle> {
  return startShop({ webRoot: E2E_WEB_DIR, port: E2E_PORT });
}

/** Where the web build keeps the API token (the secure store's browser stand-in). */
const TOKEN_KEY = 'zubo_secure.zubo_api_token';
const LANGUAGE_KEY = 'zubo_language';

/**
 * A phone-sized browser profile. Start-up waits for the location answer; a
 * profile with a position answers at once.
 */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 11.5564, longitude: 104.9282 },
} satisfies BrowserContextOptions;

export interface OpenOptions {
  /** A token already stored on the "phone" before the app starts. */
  storedToken?: string;
  /** The language the app is set to before it starts, as a customer left it ("km"). */
  language?: string;
  /** Runs before the page loads (routes that cut requests off, scripts). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** Window size; a phone by default. */
  viewport?: { width: number; height: number };
  /** The address opened on the e2e origin, "/" by default (a link such as "/Page/1"). */
  path?: string;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
}

/** A fresh browser profile (nothing stored unless asked) with the app loaded. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    viewport: options.viewport ?? PHONE_CONTEXT.viewport,
  });
  if (options.storedToken) {
    await context.addInitScript(
      ([key, token]) => {
        if (!sessionStorage.getItem('e2e.seeded')) {
          localStorage.setItem(key, token);
          sessionStorage.setItem('e2e.seeded', '1');
        }
      },
      [TOKEN_KEY, options.storedToken] as const,
    );
  }
  if (options.language) {
    await context.addInitScript(([key, language]) => localStorage.setItem(key, language), [
      LANGUAGE_KEY,
      options.language,
    ] as const);
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  await page.goto(`${E2E_ORIGIN}${options.path ?? ''}`);
  return { context, page, close: () => context.close() };
}

export interface E2ESuite {
  readonly shop: ShopHandle;
  /** Opens the app in a fresh profile, closing the one the test opened before. */
  open: (options?: OpenOptions) => Promise<AppSession>;
}

/**
 * Registers the hooks of a browser-test file: one shop and one browser for the
 * file, the shop's data reset and the previous app session closed before each test.
 */
export function browserSuite(): E2ESuite {
  let shop: ShopHandle | undefined;
  let browser: Browser | undefined;
  let session: AppSession | null = null;

  before(async () => {
    shop = await startE2EShop();
    browser = await launchBrowser();
  });
  after(async () => {
    await session?.close();
    await browser?.close();
    await shop?.stop();
  });
  beforeEach(async () => {
    await session?.close();
    session = null;
    await shop?.reset();
  });

  return {
    get shop() {
      if (!shop) throw new Error('the sample shop is not started yet');
      return shop;
    },
    async open(options) {
      if (!browser) throw new Error('the browser is not started yet');
      await session?.close();
      session = await openApp(browser, options);
      return session;
    },
  };
}

/** Waits for the bottom tab bar (the Home tab button). */
export async function waitForTabBar(page: Page, timeout = 20000): Promise<void> {
  await page.getByTestId('tab_Home').waitFor({ state: 'visible', timeout });
}

/** The stored token as the app keeps it in the browser. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

export function requestsTo(journal: JournalEntry[], method: string, path: string): JournalEntry[] {
  return journal.filter((e) => e.method === method && e.path === path);
}

/** Polls the journal until `pick` finds what the test waits for. */
export async function waitForJournal<T>(
  shop: ShopHandle,
  pick: (journal: JournalEntry[]) => T | undefined | null | false,
  timeout = 10000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = pick(await shop.journal());
    if (found) return found;
    if (Date.now() > end) throw new Error('the shop never saw the expected requests');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The GraphQL variables a journal entry was sent with. */
export function variablesOf(entry: JournalEntry | undefined): Record<string, unknown> | undefined {
  return (entry?.body as { variables?: Record<string, unknown> } | undefined)?.variables;
}

/** Waits for every picture on the page, so a screenshot shows them. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}
