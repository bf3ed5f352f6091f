/* Waiting on a screen in tests. Not part of the app. */
import { act } from '@testing-library/react-native';

/**
 * Waits inside act until the check passes, so replies landing meanwhile are
 * drawn; fails the test when the check has not passed in time.
 */
export async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    let done = false;
    await act(async () => {
      done = await check();
      if (!done) await new Promise((r) => setTimeout(r, 20));
    });
    if (done) return;
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}
