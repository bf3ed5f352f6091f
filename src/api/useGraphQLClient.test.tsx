/*
 * Checks when the hook makes a client and when it closes the old one's socket, against a sample
 * shop. A probe component calls the hook on each draw and records the client it got in `drawn`,
 * while a socket subclass records each connection in `opened`. The tests subscribe, change props
 * or unmount, then poll until the sockets and the shop agree. Both lists are emptied before each
 * test, so indexes such as `opened[0]` count from that test's own start.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import NodeWebSocket from 'ws';

import { setUpSampleShop } from '../../sample-shop/src/testing';

type Api = typeof import('./index');

const shop = setUpSampleShop({ pointApp: true });
/**
 * Filled in `beforeAll`; the `typeof import` type above is erased, so it does not load the module
 * early.
 */
let api: Api;

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings are set
  api = require('./index') as Api;
});

/** Node's socket, recorded; its late 'error' after a close while connecting is dropped. */
const opened: TrackedSocket[] = [];
class TrackedSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
    super(...args);
    // Node throws an 'error' event that has no listener, so this empty one keeps a late failure
    // from breaking the run.
    this.on('error', () => undefined);
    opened.push(this);
  }
}

const PAYMENT_LINK_ADDED = gql`
  subscription PaymentLinkAdded {
    paymentLinkAdded {
      id
    }
  }
`;

interface ProbeProps {
  language: string;
  token: string | null;
  account: unknown;
}

let drawn: ApolloClient[] = [];
const options = { webSocketImpl: TrackedSocket };
function Probe({ language, token, account }: ProbeProps) {
  // Recorded during the draw itself. After a prop change the hook sets state while drawing, so
  // React runs the probe again at once and the new client can appear twice.
  drawn.push(api.useGraphQLClient(language, token, account, options));
  return null;
}

const latest = () => drawn.at(-1)!;
const isClosed = (s: NodeWebSocket) =>
  s.readyState === NodeWebSocket.CLOSED || s.readyState === NodeWebSocket.CLOSING;

async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  // The check runs before the deadline is looked at, so a condition that already holds passes at
  // once.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // Yields to the event loop between checks; without it the socket's own events could not run.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Subscribes with the latest client and waits until the shop holds the subscription. */
async function subscribe(): Promise<void> {
  latest()
    .subscribe({ query: PAYMENT_LINK_ADDED })
    .subscribe({ error: () => undefined });
  // The socket connects after `subscribe` returns, so events are published repeatedly until one
  // reaches a subscriber.
  await until(async () => (await shop().publish('paymentLinkAdded', { id: 0 })) > 0, 'subscribed');
}

const account = { id: 1001 };
let unmount: (() => void) | null = null;

beforeEach(() => {
  opened.length = 0;
  drawn = [];
});
afterEach(() => {
  unmount?.();
  unmount = null;
  for (const s of opened) s.terminate();
});

describe('useGraphQLClient', () => {
  test('opens no socket until the first subscription', async () => {
    const view = render(<Probe language="en" token="guest-token-1" account={null} />);
    unmount = view.unmount;
    // A completed query shows the client is in working use while `opened` is still empty.
    await latest().query({ query: api.GET_PROMOTION });
    expect(opened).toHaveLength(0);
    await subscribe();
    expect(opened).toHaveLength(1);
  });

  // The last row has the same content as `account` but is another object; the hook compares by
  // identity, so it counts as a change.
  test.each<[string, Partial<ProbeProps>]>([
    ['the language', { language: 'km' }],
    ['the token', { token: 'member-token-1' }],
    ['the account', { account: { id: 1001 } }],
  ])('a change of %s makes a new client and closes the old socket', async (_name, change) => {
    const first: ProbeProps = { language: 'en', token: 'guest-token-1', account };
    const view = render(<Probe {...first} />);
    unmount = view.unmount;
    await subscribe();
    const [oldSocket] = opened;
    const oldClient = latest();

    view.rerender(<Probe {...first} {...change} />);
    // True right after the redraw, because the client is made in the draw; the old socket closes
    // later, in an effect cleanup, and has to be awaited.
    expect(latest()).not.toBe(oldClient);
    await until(() => isClosed(oldSocket!), 'the old socket to close');
    await until(
      async () => (await shop().publish('paymentLinkAdded', { id: 0 })) === 0,
      'the shop to drop the old subscription',
    );
    // The new client subscribes over a socket of its own.
    await subscribe();
    expect(opened).toHaveLength(2);
    expect(isClosed(opened[1]!)).toBe(false);
  });

  test('a redraw with the same language, token and account keeps the client and its socket', async () => {
    const props: ProbeProps = { language: 'en', token: 'guest-token-1', account };
    const view = render(<Probe {...props} />);
    unmount = view.unmount;
    await subscribe();
    const client = latest();
    view.rerender(<Probe {...props} />);
    view.rerender(<Probe {...props} />);
    expect(drawn.every((c) => c === client)).toBe(true);
    expect(isClosed(opened[0]!)).toBe(false);
  });

  test('unmounting closes the socket of the last client', async () => {
    // `unmount` is not stored here because the test unmounts the view itself.
    const view = render(<Probe language="en" token="member-token-1" account={account} />);
    await subscribe();
    act(() => view.unmount());
    await until(() => isClosed(opened[0]!), 'the socket to close');
  });
});
