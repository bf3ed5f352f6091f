/*
 * A test that logs an unexpected console.error (React's act warnings included)
 * fails. A test that expects one replaces console.error with its own spy.
 */
import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';
import { act } from 'react';

import { setShopCallWrapper } from '../sample-shop/src/testing';

const logged: string[] = [];
const original = console.error.bind(console);

function recordingError(...args: unknown[]): void {
  logged.push(format(...args));
  original(...args);
}

console.error = recordingError;

// A test that reads the shop's journal while a screen still updates (pictures
// arriving, a card sliding in) lets those updates land inside act(), as a
// customer's screen would draw them. Inside waitFor the act environment is off
// and the call runs as it is.
setShopCallWrapper(async (call) => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (!actEnvironment) return call();
  let result: Awaited<ReturnType<typeof call>> | undefined;
  await act(async () => {
    result = await call();
  });
  return result as Awaited<ReturnType<typeof call>>;
});

function check(when: string): void {
  const seen = logged.splice(0);
  if (seen.length > 0) {
    throw new Error(
      `${seen.length} unexpected console.error call(s) ${when}:\n\n${seen.join('\n\n')}`,
    );
  }
}

// Late work outside the screens (a socket closing after its test) is still
// printed, but not laid at the next test's door.
beforeEach(() => {
  logged.length = 0;
  console.error = recordingError;
});
// The test is over: its screens are taken down inside act before the test
// runner's own clean-up lets the event loop run, so a stack transition or a
// list's next batch still waiting on a timer goes with them instead of
// drawing outside act after the test. What unmounting logs counts against it.
afterEach(async () => {
  await cleanupAsync();
  check('in this test');
});
