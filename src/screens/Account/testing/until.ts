/* Waiting helpers for the account screens' tests. Not part of the app. */
import { settle } from '@/testing/TestStack';
import { until as waitUntil } from '@/testing/until';

/**
 * Waits inside act until the check passes, so screen changes and replies that
 * land meanwhile are drawn as they would be, then lets the screen settle.
 */
export async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  await waitUntil(check, timeout);
  await settle(50);
}
