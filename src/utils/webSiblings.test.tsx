/* The browser siblings, run here against stand-ins for the browser's own objects. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { SystemAlertHost } from '@/components/SystemAlertHost.web';
import { alertQueue } from './alertQueue';
import { secureStore } from './secureStore.web';
import { shareLink } from './shareLink.web';
import { showSystemAlert } from './systemAlert.web';

// Jest hoists this above the imports, so shareLink.web receives the mock. Each sharing test sets
// its own outcome.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('secure store in a browser', () => {
  const data = new Map<string, string>();
  const fakeStorage = {
    // A missing key gives null, as the browser's Storage does, where a Map alone would give
    // undefined.
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
  beforeAll(() => {
    // Defining it after the import works because secureStore.web looks up localStorage on each
    // call. It must be configurable, or afterAll could not delete it.
    Object.defineProperty(globalThis, 'localStorage', { value: fakeStorage, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  test('keeps the token apart from the plain key that the token move deletes', async () => {
    // AsyncStorage's web build writes the bare key into the same localStorage.
    data.set('zubo_api_token', 'plain');
    await secureStore.setItem('zubo_api_token', 'plain');
    // Repeats the last step of Token's move. The protected copy survives because it sits under a
    // prefixed key; with the bare key, this delete would lose the token.
    data.delete('zubo_api_token');
    await expect(secureStore.getItem('zubo_api_token')).resolves.toBe('plain');
    await secureStore.removeItem('zubo_api_token');
    await expect(secureStore.getItem('zubo_api_token')).resolves.toBeNull();
  });
});

describe('alert in a browser', () => {
  // No host is mounted in this group, so showSystemAlert falls back to the browser's dialogs,
  // replaced here by mocks.
  const win = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    win.alert = jest.fn();
    win.confirm = jest.fn();
  });

  test('one button: an alert, then its action', () => {
    const ok = jest.fn();
    showSystemAlert('Error', 'Oops', [{ text: 'OK', onPress: ok }]);
    // The title and message share one text, parted by a blank line.
    expect(win.alert).toHaveBeenCalledWith('Error\n\nOops');
    expect(ok).toHaveBeenCalled();
  });

  test.each([
    [true, 'first'],
    [false, 'second'],
  ])('two buttons: confirm answered %p runs the %s', (answer, which) => {
    win.confirm.mockReturnValue(answer);
    const first = jest.fn();
    const second = jest.fn();
    showSystemAlert('Alert', 'Sure?', [
      { text: 'Yes', onPress: first },
      { text: 'No', onPress: second },
    ]);
    // Checks both counts, so that running both actions would fail as well as running the wrong
    // one.
    expect((which === 'first' ? first : second).mock.calls).toHaveLength(1);
    expect((which === 'first' ? second : first).mock.calls).toHaveLength(0);
  });
});

describe('alerts drawn by the app in a browser', () => {
  const win = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    win.alert = jest.fn();
    win.confirm = jest.fn();
    // The queue is module state that outlives a test, and a leftover alert would be shown ahead of
    // the new ones.
    alertQueue.clear();
  });

  test('with the host drawn, alerts show one at a time with their own button labels', () => {
    // The host must be mounted first: alerts are queued only while something is subscribed to the
    // queue.
    render(<SystemAlertHost />);
    const remove = jest.fn();
    const later = jest.fn();
    act(() => {
      showSystemAlert('Remove item', 'Remove it from the cart?', [
        { text: 'Remove', onPress: remove, style: 'destructive' },
        { text: 'Keep', onPress: jest.fn(), style: 'cancel' },
      ]);
      showSystemAlert('Done', 'Saved', [{ text: 'OK', onPress: later }]);
    });
    expect(screen.getByText('Remove it from the cart?')).toBeTruthy();
    // The second alert is queued but waits, because only the head of the queue is current.
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    // A press takes the alert off the queue before running its action, which brings the next one
    // up.
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system_alert')).toBeNull();
    // With a host present, neither browser dialog may open, or the customer would be asked twice.
    expect(win.alert).not.toHaveBeenCalled();
    expect(win.confirm).not.toHaveBeenCalled();
  });
});

describe('sharing a link in a browser', () => {
  const nav: { share?: jest.Mock } = {};
  const copy = jest.mocked(setStringAsync);
  // Captured while the tests are being collected, before beforeAll replaces navigator, so that
  // afterAll can put the original back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });
  beforeEach(() => {
    alertQueue.clear();
    copy.mockReset();
    // Without share on the object, shareLink takes the clipboard path; the first test's mock would
    // otherwise carry over.
    delete nav.share;
  });

  test('the browser share sheet is used where there is one', async () => {
    // A rejected share stands for a dismissed sheet: shareLink must still resolve, and must not
    // fall back to copying.
    nav.share = jest.fn().mockRejectedValue(new Error('dismissed'));
    await shareLink({ title: 'Shirt', url: 'https://zubo.example/checkout/product/1' });
    expect(nav.share).toHaveBeenCalledWith({
      title: 'Shirt',
      url: 'https://zubo.example/checkout/product/1',
    });
    expect(copy).not.toHaveBeenCalled();
  });

  test.each([
    ['the link is copied and the customer told', true, 'Link copied'],
    ['without a clipboard the link itself is shown', false, 'https://zubo.example/p/2'],
  ])('without one %s', async (_name, copies, shown) => {
    // With the host mounted, the notice is drawn on screen, where it can be found by its text.
    render(<SystemAlertHost />);
    if (copies) copy.mockResolvedValue(true);
    else copy.mockRejectedValue(new Error('denied'));
    // The alert is pushed only after the copy settles, so act has to await the whole call before
    // the screen is read.
    await act(() => shareLink({ title: 'Shoe', url: 'https://zubo.example/p/2' }));
    expect(copy).toHaveBeenCalledWith('https://zubo.example/p/2');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
