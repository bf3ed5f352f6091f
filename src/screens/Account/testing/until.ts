/* Waiting helpers for the account screens' tests. Not part of the app. */
import { act } from '@testing-library/react-native';

import { settle } from '@/testing/TestStack';

/**
 * Waits inside act until the check passes, so screen changes and replies that
 * land meanwhile are drawn as they would be, then lets the screen settle.
 */
export async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    let done = false;
    await act(async () => {
      done = await check();
      if (!done) await new Promise((r) => setTimeout(r, 20));
    });
    if (done || Date.now() > end) break;
  }
  await settle(50);
}
