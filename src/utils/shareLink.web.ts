import { setStringAsync } from 'expo-clipboard';

import { strings } from '@/i18n';
import type { SharedLink } from './shareLink';
// This file is the browser's, so it takes the browser's alerts by name.
import { showSystemAlert } from './systemAlert.web';

export type { SharedLink };

/**
 * The browser's share sheet where it has one; elsewhere the link is copied
 * and the customer told so, instead of nothing happening.
 */
export async function shareLink({ title, url }: SharedLink): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    // A dismissed sheet rejects; nothing to tell.
    await nav.share({ title, url }).catch(() => undefined);
    return;
  }
  const ok = [{ text: strings.lib.OK, onPress: () => undefined }];
  try {
    await setStringAsync(url);
    showSystemAlert('', strings.product.LINK_COPIED, ok);
  } catch {
    // No clipboard either: show the link so it can be copied by hand.
    showSystemAlert('', url, ok);
  }
}
