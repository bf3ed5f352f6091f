/**
 * Sign-out: the menu's confirmation, remembered for the one opening of
 * `Logout` it leads to, and the exchange of the signed-out token for a guest one.
 */
import { TokenAPI, readTokenReply } from '@/api/rest';
import { strings } from '@/i18n';
import { UIHelper } from '@/utils/UIHelper';
import { Token } from '@/utils/Token';

// In memory only: a link or a push cannot set it, so they get the question.
let confirmedOnce = false;

/** True once after the customer said yes; the next opening asks again. */
export function takeSignOutConfirmation(): boolean {
  const confirmed = confirmedOnce;
  confirmedOnce = false;
  return confirmed;
}

/** The sign-out question: `onYes` on "Yes", `onNo` on "No". */
export function askSignOut(onYes: () => void, onNo?: () => void): void {
  UIHelper.alert({
    title: 'Zubo',
    message: strings.account.LOGOUT_MSG,
    onPress1: onYes,
    onPress2: onNo,
  });
}

/** The Account menu's sign-out entry: asks, and on yes opens `Logout` without asking there again. */
export function alertAndNavigateWhenLogout(navigate: (route: 'Logout') => void): void {
  askSignOut(() => {
    confirmedOnce = true;
    navigate('Logout');
  });
}

async function generateGuestToken(): Promise<string | null> {
  try {
    return readTokenReply((await TokenAPI.generate()).data)?.token ?? null;
  } catch {
    return null;
  }
}

/**
 * Gets a new guest token (a second try when the first fails), holds it, then
 * stores it over the old one. Without a new token the old one stays held and
 * stored, so the customer is never left with none. True when replaced.
 */
export async function replaceWithGuestToken(setToken: (token: string) => void): Promise<boolean> {
  const token = (await generateGuestToken()) ?? (await generateGuestToken());
  if (!token) return false;
  setToken(token);
  try {
    await Token.set(token);
  } catch {
    // The held token serves this run; the next start finds the old one, now a guest's.
  }
  return true;
}
