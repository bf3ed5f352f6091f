/* The browser siblings, run here against stand-ins for the browser's own objects. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemAlertHost } from '../components/SystemAlertHost.web';
import { alertQueue } from './alertQueue';
import { secureStore } from './secureStore.web';
import { showSystemAlert } from './systemAlert.web';

describe('secure store in a browser', () => {
  const data = new Map<string, string>();
  const fakeStorage = {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: fakeStorage, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  test('keeps the token apart from the plain key that the token move deletes', async () => {
    // AsyncStorage's web build writes the bare key into the same localStorage.
    data.set('zubo_api_token', 'plain');
    await secureStore.setItem('zubo_api_token', 'plain');
    data.delete('zubo_api_token');
    await expect(secureStore.getItem('zubo_api_token')).resolves.toBe('plain');
    await secureStore.removeItem('zubo_api_token');
    await expect(secureStore.getItem('zubo_api_token')).resolves.toBeNull();
  });
});

describe('alert in a browser', () => {
  const win = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    win.alert = jest.fn();
    win.confirm = jest.fn();
  });

  test('one button: an alert, then its action', () => {
    const ok = jest.fn();
    showSystemAlert('Error', 'Oops', [{ text: 'OK', onPress: ok }]);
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
    expect((which === 'first' ? first : second).mock.calls).toHaveLength(1);
    expect((which === 'first' ? second : first).mock.calls).toHaveLength(0);
  });
});

describe('alerts drawn by the app in a browser', () => {
  const win = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    win.alert = jest.fn();
    win.confirm = jest.fn();
    alertQueue.clear();
  });

  test('with the host drawn, alerts show one at a time with their own button labels', () => {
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
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system_alert')).toBeNull();
    expect(win.alert).not.toHaveBeenCalled();
    expect(win.confirm).not.toHaveBeenCalled();
  });
});
