/**
 * The start-up sequence and the token recovery, as plain steps over the app
 * state's setters, so the app root and the recovery screen share them.
 */
import { responseOf } from './api/ApiClient';
import { AccountAPI } from './api/rest/AccountAPI';
import { readAccountReply, readTokenReply } from './api/rest/records';
import { TokenAPI } from './api/rest/TokenAPI';
import { AnalyticsService, NotificationTokenManager } from './services';
import type { AppSetters } from './context';
import { Language } from './i18n';
import { LocationService } from './utils/LocationService';
import { Token } from './utils/Token';

export type SessionSetters = Pick<
  AppSetters,
  'changeLanguage' | 'setToken' | 'setAccount' | 'setCart' | 'setUpToDate' | 'setTokenTimeout'
>;

/** The loader must not stay for good when the analytics client never starts. */
export const ANALYTICS_START_LIMIT_MS = 5000;

/** Start-up asks for the location but goes on after this, answered or not. */
export const PERMISSION_WAIT_LIMIT_MS = 3000;

function storeAccount(app: SessionSetters, data: unknown): void {
  // A body that is not an account reply counts as a guest with an empty cart.
  const reply = readAccountReply(data);
  app.setAccount(reply?.account ?? null);
  app.setCart({ total: reply?.cart ?? 0 });
  app.setUpToDate(reply?.up_to_date ?? true);
}

/** A new guest token: held, handed to push registration when asked, then stored. */
async function obtainGuestToken(app: SessionSetters, tellPush: boolean): Promise<void> {
  const reply = await TokenAPI.generate();
  const guest = readTokenReply(reply.data);
  if (!guest) throw new Error('The shop sent no guest token');
  app.setToken(guest.token);
  if (tellPush) NotificationTokenManager.updateCustomerToken(guest.token);
  await Token.set(guest.token);
}

/** Resolves when the promise settles or the time is up, whichever comes first. */
function settledOrAfter(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    promise
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        done();
      });
  });
}

function startAnalytics(onDone: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    onDone();
  };
  const timer = setTimeout(finish, ANALYTICS_START_LIMIT_MS);
  AnalyticsService.init().then(finish, finish);
}

/** Run once when the app root first shows. `onAnalyticsReady` ends the start-up loader. */
export async function startSession(
  app: SessionSetters,
  onAnalyticsReady: () => void,
): Promise<void> {
  startAnalytics(onAnalyticsReady);

  // The answer is not used; a prompt the customer leaves open holds start-up only briefly.
  await settledOrAfter(LocationService.requestPermission(), PERMISSION_WAIT_LIMIT_MS);

  try {
    app.changeLanguage(await Language.getLocalLanguage());
  } catch {
    // Go on with the language the store already holds.
  }

  let token: string | null;
  try {
    token = await Token.get();
  } catch {
    app.setTokenTimeout(true);
    return;
  }
  app.setToken(token);
  NotificationTokenManager.updateCustomerToken(token ?? '');

  try {
    const reply = await AccountAPI.account(token ?? '');
    if (token) {
      // A page that is not the account reply (a proxy's or portal's) says nothing of the
      // token: keep it and show the recovery screen, as for no answer.
      if (readAccountReply(reply.data) === null) {
        app.setTokenTimeout(true);
        return;
      }
      storeAccount(app, reply.data);
      return;
    }
    // Without a token the loader would wait for good: fetch a guest token as after an error.
    storeAccount(app, reply.data);
  } catch (error) {
    const status = responseOf(error)?.status;
    // Only a refusal of the token replaces it; a server hiccup never signs the customer out.
    if (status === undefined || (token && status !== 401)) {
      app.setTokenTimeout(true);
      return;
    }
  }

  // The token was refused, or there was none (a first launch takes any HTTP answer).
  try {
    app.setTokenTimeout(false);
    await obtainGuestToken(app, true);
  } catch {
    app.setTokenTimeout(true);
  }
}

export type RecoveryOutcome = 'account' | 'guest' | 'failed';

/**
 * The recovery screen's try again. A 401 answer leads to a guest token; any
 * other answer, no answer or a failed token read or write brings the error
 * view back (the flag set again).
 */
export async function recoverSession(app: SessionSetters): Promise<RecoveryOutcome> {
  let token: string | null;
  try {
    token = await Token.get();
    app.setToken(token);
    const reply = await AccountAPI.account(token ?? '');
    if (token && readAccountReply(reply.data) === null) {
      app.setTokenTimeout(true);
      return 'failed';
    }
    storeAccount(app, reply.data);
    if (token) {
      app.setTokenTimeout(false);
      return 'account';
    }
  } catch (error) {
    if (responseOf(error)?.status !== 401) {
      app.setTokenTimeout(true);
      return 'failed';
    }
  }
  try {
    app.setTokenTimeout(false);
    // Push registration learns the token only at start-up.
    await obtainGuestToken(app, false);
    return 'guest';
  } catch {
    app.setTokenTimeout(true);
    return 'failed';
  }
}
