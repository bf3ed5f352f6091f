/*
 * A test that logs an unexpected console.error (React's act warnings included)
 * fails. A test that expects one replaces console.error with its own spy.
 */
import { format } from 'node:util';

const logged: string[] = [];
const original = console.error.bind(console);

function recordingError(...args: unknown[]): void {
  logged.push(format(...args));
  original(...args);
}

console.error = recordingError;

function check(when: string): void {
  const seen = logged.splice(0);
  if (seen.length > 0) {
    throw new Error(
      `${seen.length} unexpected console.error call(s) ${when}:\n\n${seen.join('\n\n')}`,
    );
  }
}

// What a finished test's late work logs (a screen transition ending after it)
// is still printed, but not laid at the next test's door.
beforeEach(() => {
  logged.length = 0;
  console.error = recordingError;
});
afterEach(() => check('in this test'));
