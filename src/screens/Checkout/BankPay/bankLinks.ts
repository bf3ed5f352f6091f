import { AppConfig } from '@/api/config';
import { appLinks } from '@/services/links/appLinks';

const BANK_APP_SCHEME = /^abamobilebank:\/\//i;

/** Whether a server-given link opens the bank app, and nothing else. */
export function isBankAppLink(link: string): boolean {
  return BANK_APP_SCHEME.test(link.trim());
}

/**
 * Opens the bank app at a prepared payment. False when the link is not the
 * bank app's, no app takes it (not installed; in a browser) or opening failed.
 */
export async function openBankApp(link: string): Promise<boolean> {
  if (!isBankAppLink(link)) return false;
  try {
    if (!(await appLinks.canOpen(link.trim()))) return false;
    await appLinks.open(link.trim());
    return true;
  } catch {
    return false;
  }
}

/** The bank app's page in the phone's app store; where there is none (web) nothing. */
export function openABAStoreLink(): void {
  const link = AppConfig.abaStoreLink;
  if (!link) return;
  appLinks
    .canOpen(link)
    .then((can) => (can ? appLinks.open(link) : undefined))
    .catch(() => undefined);
}
