/* eslint-disable @typescript-eslint/no-require-imports -- the app loads after the shop's settings are set */
import { act, render } from '@testing-library/react-native';

import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import { until } from '@/testing/until';

type Socket = typeof import('./PaymentStatusSocket');

const shop = setUpSampleShop({ pointApp: true });
let mod: Socket;
const savedWebSocket = globalThis.WebSocket;

beforeAll(() => {
  // The phone's WebSocket is native; in Node the ws package speaks the same API.
  globalThis.WebSocket = (require('ws') as { WebSocket: typeof WebSocket }).WebSocket;
  mod = require('./PaymentStatusSocket') as Socket;
});
afterAll(() => {
  globalThis.WebSocket = savedWebSocket;
});

const KEY = 'payway-1001';

/** Lets sockets and timers run for a while, for checks that something did NOT happen. */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Fresh mocks for each call, so the call counts of one test do not carry into the next.
 */
function listen(wsKey = KEY) {
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <mod.PaymentStatusSocket wsKey={wsKey} onSuccess={onSuccess} onClose={onClose} />,
  );
  return { onSuccess, onClose, view };
}

/**
 * Waits until the queue itself counts one socket under KEY; a frame sent before that could find no
 * listener.
 */
const connected = () => until(async () => (await shop().paymentSockets(KEY)) === 1);

describe('the payment-status socket', () => {
  // The frame is compared whole with PAID_FRAME, without trimming or conversion, so a space on
  // either side or a doubled digit is enough to be ignored.
  it.each([
    ['1', 1],
    [' 1', 0],
    ['1 ', 0],
    ['ok', 0],
    ['11', 0],
    ['true', 0],
  ])('frame %p calls onSuccess %p time(s)', async (frame, calls) => {
    const { onSuccess, view } = listen();
    await connected();
    expect(await shop().sendPaymentFrame(KEY, frame)).toBe(1);
    // That a call did not happen shows only after some time, so the rows expecting 0 need this
    // pause.
    await wait(150);
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    view.unmount();
  });

  it('after the paid frame it is done: the socket closes and never comes back', async () => {
    const { onSuccess, view } = listen();
    await connected();
    await shop().sendPaymentFrame(KEY, '1');
    await until(async () => (await shop().paymentSockets(KEY)) === 0);
    // 1000 + 400 ms outlasts the reconnect delay, so a reconnect scheduled by mistake would be
    // open by the time of the count below.
    await wait(mod.RECONNECT_DELAY_MS + 400);
    expect(await shop().paymentSockets(KEY)).toBe(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('a close by the queue reconnects a second later; a frame then still counts', async () => {
    const { onSuccess, onClose, view } = listen();
    await connected();
    const closedAt = Date.now();
    await shop().closePaymentSockets(KEY);
    // Waiting for onClose first makes sure the old socket is gone; otherwise connected() could
    // count that one and return before any reconnect.
    await until(() => onClose.mock.calls.length === 1);
    await connected();
    // The clock starts before the close is requested, so the full delay lies inside the measured
    // time; 50 ms are allowed for timer inaccuracy, which makes 950 the least accepted.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(mod.RECONNECT_DELAY_MS - 50);
    await shop().sendPaymentFrame(KEY, '1');
    await until(() => onSuccess.mock.calls.length === 1);
    view.unmount();
  });

  it('leaving the screen closes the socket and opens no other', async () => {
    const { onSuccess, view } = listen();
    await connected();
    view.unmount();
    await until(async () => (await shop().paymentSockets(KEY)) === 0);
    // Unmounting sets removed before it closes the socket, so the close handler schedules nothing;
    // the wait runs past the delay to prove it.
    await wait(mod.RECONNECT_DELAY_MS + 400);
    expect(await shop().paymentSockets(KEY)).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('an empty key opens nothing', async () => {
    const { view } = listen('');
    await wait(200);
    // Looks for any socket in the journal, because a count under KEY would miss one opened with an
    // empty key.
    expect((await shop().journal()).filter((e) => e.method === 'WS')).toEqual([]);
    view.unmount();
  });
});

describe('the socket address', () => {
  // Plain ws passes with the development flag or a loopback host; the port is cut off only for
  // that host comparison and stays in the address. In the key ../admin?x=1 the slash, question
  // mark and equals sign are encoded, so it remains one path segment after /listen/.
  it.each<[string, string, string, boolean, string | null]>([
    ['a secure base', 'wss://queue.example.com', 'k1', false, 'wss://queue.example.com/listen/k1'],
    [
      'a trailing slash',
      'wss://queue.example.com/',
      'k1',
      false,
      'wss://queue.example.com/listen/k1',
    ],
    ['plain ws outside development', 'ws://queue.example.com', 'k1', false, null],
    [
      'plain ws in development',
      'ws://queue.example.com',
      'k1',
      true,
      'ws://queue.example.com/listen/k1',
    ],
    [
      'plain ws on this machine',
      'ws://127.0.0.1:8812',
      'k1',
      false,
      'ws://127.0.0.1:8812/listen/k1',
    ],
    ['not a socket address', 'https://queue.example.com', 'k1', true, null],
    [
      'a key that tries another path',
      'wss://q.example.com',
      '../admin?x=1',
      false,
      'wss://q.example.com/listen/..%2Fadmin%3Fx%3D1',
    ],
    ['no key', 'wss://q.example.com', '', false, null],
  ])('%s', (_case, base, key, development, address) => {
    // The development flag is passed explicitly, so the result does not depend on the __DEV__ of
    // the test run.
    expect(mod.paymentSocketAddress(key, base, development)).toBe(address);
  });
});
