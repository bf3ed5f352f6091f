/*
 * Drives the app state store, its slice hooks, the reducer and the header and tab flags mostly
 * through small drawn components. Probe components put the setters or context values they read
 * into refs; a test calls a setter inside act, then checks the drawn text, a ref or a draw
 * counter. The setters probe, its counter, the storage and the strings object outlive a single
 * test, so they are reset before each one. A test that calls setters() must first draw SetterOnly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import {
  Component,
  createRef,
  useContext,
  useEffect,
  type ContextType,
  type RefObject,
} from 'react';
import { Text } from 'react-native';

import { Language, defaultLanguage, translations, useStrings } from '@/i18n';
import {
  AppContext,
  AppContextProvider,
  HeaderContext,
  HeaderContextProvider,
  TabContext,
  TabContextProvider,
  appReducer,
  initialAppState,
  useAppContext,
  useAppSetters,
  useCart,
  useSetHeaderShown,
  useSetTabShown,
  useShowAlert,
  useToken,
  type AppAction,
  type AppSetters,
  type CartBadge,
  type HeaderContextValue,
  type TabContextValue,
} from '.';

/** What a screen would show of the store. */
function StoreReader() {
  // Reads the whole context value, so any state change redraws it. The HOME text comes straight
  // from the shared strings object and is therefore only as fresh as this component's last draw.
  const app = useAppContext();
  return (
    <>
      <Text testID="language">{app.language}</Text>
      <Text testID="flags">
        {`upToDate=${app.upToDate} tokenTimeout=${app.tokenTimeout} showAlert=${app.showAlert} checkout=${app.checkout}`}
      </Text>
      <Text testID="badge">{app.cart.total > 0 ? String(app.cart.total) : 'no badge'}</Text>
      <Text testID="account">{app.account ? `signed in as ${app.account.id}` : 'signed out'}</Text>
      <Text testID="token">{app.token ?? 'no token'}</Text>
      <Text testID="home">{Language.strings.HOME}</Text>
    </>
  );
}

/** Hands what a component read to the test, after each of its draws. */
function useProbe<T>(probeRef: RefObject<T | null>, value: T) {
  // There is no dependency list, so the ref is rewritten after every draw. Once act returns, the
  // effects have run and the ref holds what the latest draw read.
  useEffect(() => {
    probeRef.current = value;
  });
}

const settersProbe = createRef<AppSetters>();
const setterDraws = { count: 0 };
/** A component that only sets: it must not redraw when the state changes. */
function SetterOnly() {
  const value = useAppSetters();
  useProbe(settersProbe, value);
  // Counting in an effect without dependencies counts the draws that were committed.
  useEffect(() => {
    setterDraws.count += 1;
  });
  return null;
}

function setters(): AppSetters {
  // The ref is emptied before each test, so a test that forgot to draw SetterOnly fails here with
  // a clear message instead of using the setters of an earlier store.
  if (!settersProbe.current) throw new Error('no setters drawn');
  return settersProbe.current;
}

function renderStore() {
  // The child elements are created once here and handed to the provider. When the provider redraws
  // itself they stay the same elements, so SetterOnly redraws only if the context it reads
  // changes.
  return render(
    <AppContextProvider>
      <SetterOnly />
      <StoreReader />
    </AppContextProvider>,
  );
}

/**
 * Works because every Text read this way has one string as its child. Mixing literal text with
 * braces would make children an array, and the comparisons with strings would fail.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The language lives in a module-level object, so without the last reset a test that switches to
// 'zh' would change the texts of the next one. clearAllMocks forgets recorded calls but keeps the
// mocks' implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setterDraws.count = 0;
  settersProbe.current = null;
  Language.strings.setLanguage(defaultLanguage);
});

describe('app state store', () => {
  test('a fresh store holds the initial values', () => {
    renderStore();
    expect(text('language')).toBe(defaultLanguage);
    expect(text('flags')).toBe('upToDate=true tokenTimeout=false showAlert=false checkout=false');
    expect(text('badge')).toBe('no badge');
    expect(text('account')).toBe('signed out');
    expect(text('token')).toBe('no token');
  });

  // Each row gives the setter's name, the call, the testID whose text must change and its new
  // text. The 'flags' text holds all four flags, so those rows also prove that the other three
  // stay put.
  test.each<[string, (s: AppSetters) => void, string, string]>([
    [
      'setUpToDate',
      (s) => s.setUpToDate(false),
      'flags',
      'upToDate=false tokenTimeout=false showAlert=false checkout=false',
    ],
    [
      'setTokenTimeout',
      (s) => s.setTokenTimeout(true),
      'flags',
      'upToDate=true tokenTimeout=true showAlert=false checkout=false',
    ],
    [
      'setShowAlert',
      (s) => s.setShowAlert(true),
      'flags',
      'upToDate=true tokenTimeout=false showAlert=true checkout=false',
    ],
    [
      'setCheckout',
      (s) => s.setCheckout(true),
      'flags',
      'upToDate=true tokenTimeout=false showAlert=false checkout=true',
    ],
    ['setToken', (s) => s.setToken('guest-token'), 'token', 'guest-token'],
    ['setAccount', (s) => s.setAccount({ id: 42, name: 'Dara' }), 'account', 'signed in as 42'],
    ['setCart', (s) => s.setCart({ total: 3 }), 'badge', '3'],
  ])('%s changes what readers show and nothing else', (_name, change, changedId, shown) => {
    renderStore();
    // Taken before the change, so every text other than the expected one can be compared with its
    // old value.
    const before = ['flags', 'badge', 'account', 'token', 'language'].map((id) => [id, text(id)]);
    act(() => change(setters()));
    expect(text(changedId)).toBe(shown);
    for (const [id, value] of before) {
      if (id !== changedId) expect(text(id)).toBe(value);
    }
  });

  test('sign-out style changes: account cleared, new token, empty badge', () => {
    renderStore();
    // Three separate dispatches run before the result is read. All must survive together, so none
    // may start from a stale state and undo the one before.
    act(() => {
      setters().setAccount({ id: 7, name: 'Sokha' });
      setters().setToken('bound-token');
      setters().setCart({ total: 2 });
    });
    act(() => {
      setters().setAccount(null);
      setters().setToken('new-guest-token');
      setters().setCart({ total: 0 });
    });
    expect(text('account')).toBe('signed out');
    expect(text('token')).toBe('new-guest-token');
    expect(text('badge')).toBe('no badge');
  });

  test('setCart keeps every field of its record, and later changes of the record stay out', () => {
    const cartProbe = createRef<CartBadge>();
    function CartReader() {
      useProbe(cartProbe, useAppContext().cart);
      return null;
    }
    render(
      <AppContextProvider>
        <SetterOnly />
        <CartReader />
      </AppContextProvider>,
    );
    const record = { total: 4, promo: 'NEWYEAR' };
    act(() => setters().setCart(record));
    // Changes the caller's object after the call. Had the store kept that object instead of a
    // copy, the probe would now show a total of 99.
    record.total = 99;
    expect(cartProbe.current).toEqual({ total: 4, promo: 'NEWYEAR' });
    expect(cartProbe.current).not.toBe(record);
  });

  test('changeLanguage switches the store and every text drawn after, and stores the code', async () => {
    renderStore();
    act(() => setters().changeLanguage('zh'));
    // Store and texts are checked before the storage write is awaited: the switch does not depend
    // on it.
    expect(text('language')).toBe('zh');
    expect(text('home')).toBe(translations.zh.HOME);
    expect(Language.strings.getLanguage()).toBe('zh');
    // An empty async act lets the pending write settle before the storage is read.
    await act(async () => {});
    await expect(AsyncStorage.getItem('zubo_language')).resolves.toBe('zh');

    act(() => setters().changeLanguage('en'));
    expect(text('home')).toBe('Home');
  });

  test('changeLanguage whose storage write fails still switches the store and the texts', async () => {
    await AsyncStorage.setItem('zubo_language', 'en');
    // The rejection applies to the next setItem call only, so the 'en' above has to be stored
    // first.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    renderStore();
    act(() => setters().changeLanguage('km'));
    // Gives the failed write time to reject. The setter swallows that rejection, so it does not
    // surface as an unhandled one.
    await act(async () => {});
    expect(text('language')).toBe('km');
    expect(text('home')).toBe(translations.km.HOME);
    // The earlier stored choice stays.
    await expect(AsyncStorage.getItem('zubo_language')).resolves.toBe('en');
  });

  test('components that only set are not redrawn by state changes', () => {
    renderStore();
    const first = setters();
    const draws = setterDraws.count;
    act(() => {
      first.setShowAlert(true);
      first.setCart({ total: 1 });
    });
    act(() => first.changeLanguage('en'));
    expect(setterDraws.count).toBe(draws);
    // The same object comes back after three changes, so a setter kept from the first draw stays
    // valid.
    expect(setters()).toBe(first);
    // Shows that the state really changed; otherwise an unchanged draw count would prove nothing.
    expect(text('badge')).toBe('1');
  });

  test('a class screen reads the same value through contextType', () => {
    class ClassScreen extends Component {
      /**
       * A class can name just one context in contextType, so this one has to carry the token and
       * the cart together.
       */
      static override contextType = AppContext;
      override render() {
        const app = this.context as ContextType<typeof AppContext>;
        return <Text testID="class">{`${app.token ?? 'none'} ${app.cart.total}`}</Text>;
      }
    }
    render(
      <AppContextProvider>
        <SetterOnly />
        <ClassScreen />
      </AppContextProvider>,
    );
    act(() => {
      setters().setToken('t1');
      setters().setCart({ total: 5 });
    });
    expect(text('class')).toBe('t1 5');
  });

  test('outside the provider readers get the initial values and setters change nothing', () => {
    const outsideProbe = createRef<AppSetters>();
    function Outside() {
      useProbe(outsideProbe, useAppSetters());
      return <StoreReader />;
    }
    // With no provider above, the contexts fall back to their defaults: the initial state and the
    // setters of the inert store.
    render(<Outside />);
    act(() => {
      outsideProbe.current?.setCart({ total: 9 });
      outsideProbe.current?.setToken('ignored');
      outsideProbe.current?.changeLanguage('zh');
    });
    expect(text('badge')).toBe('no badge');
    expect(text('token')).toBe('no token');
    expect(text('language')).toBe(defaultLanguage);
    // The strings object is shared by the whole app, so changeLanguage must return before touching
    // it when the store is the inert one.
    expect(Language.strings.getLanguage()).toBe(defaultLanguage);
  });
});

describe('slice readers', () => {
  // Draws per reader name, shared by the tests of this block.
  const draws: Record<string, number> = {};
  // Builds a component that draws one value and counts its draws. The hook inside `read` runs
  // during the draw, so `read` must call the same hooks each time. The readers are made once,
  // outside any draw, because a new component type per draw would remount instead of redraw.
  function counted(name: string, read: () => unknown) {
    function Reader() {
      const value = read();
      useEffect(() => {
        draws[name] = (draws[name] ?? 0) + 1;
      });
      return <Text testID={name}>{String(value)}</Text>;
    }
    return Reader;
  }
  const CartReader = counted('cart', () => useCart().total);
  const TokenReader = counted('token', () => useToken());
  const AlertReader = counted('alert', () => useShowAlert());
  const StringsReader = counted('strings', () => useStrings().HOME);

  function renderReaders() {
    // Emptied in place, since the readers' effects hold on to this very object.
    for (const name of Object.keys(draws)) delete draws[name];
    render(
      <AppContextProvider>
        <SetterOnly />
        <CartReader />
        <TokenReader />
        <AlertReader />
        <StringsReader />
      </AppContextProvider>,
    );
  }

  test.each<[string, (s: AppSetters) => void, string, string]>([
    ['the cart badge', (s) => s.setCart({ total: 2 }), 'cart', '2'],
    ['the token', (s) => s.setToken('member-token-1'), 'token', 'member-token-1'],
    ['the alert flag', (s) => s.setShowAlert(true), 'alert', 'true'],
    ['the language', (s) => s.changeLanguage('zh'), 'strings', translations.zh.HOME],
  ])('a change of %s redraws only what reads it', (_name, change, reader, shown) => {
    renderReaders();
    // A copy is needed because the effects go on changing `draws` itself.
    const before = { ...draws };
    act(() => change(setters()));
    expect(text(reader)).toBe(shown);
    for (const [name, count] of Object.entries(before)) {
      // If each reader has drawn once, a token change must leave token at 2 and cart, alert and
      // strings at 1. The name is compared along with the count so that a failure tells which
      // reader was wrong.
      expect([name, draws[name]]).toEqual([name, name === reader ? count + 1 : count]);
    }
  });

  test('an unrelated change redraws no slice reader', () => {
    renderReaders();
    const before = { ...draws };
    // The provider follows the whole state and does redraw here, yet no reader below it takes the
    // checkout flag.
    act(() => setters().setCheckout(true));
    expect(draws).toEqual(before);
  });
});

describe('appReducer', () => {
  test('each change yields a new state and leaves the old one as it was', () => {
    // Copied first, so a reducer that wrote into its input would be caught by the last check.
    const before = { ...initialAppState };
    const next = appReducer(initialAppState, { type: 'SET_SHOW_ALERT', value: true });
    // useSyncExternalStore compares snapshots by identity, so a change returned in the same object
    // would never be drawn.
    expect(next).not.toBe(initialAppState);
    expect(next.showAlert).toBe(true);
    expect(initialAppState).toEqual(before);
  });

  test('an action of another type returns the same state', () => {
    const unknown = { type: 'SET_SOMETHING_ELSE', value: 1 } as unknown as AppAction;
    // Same identity, not just equal content: a fresh copy would redraw readers of the whole state
    // for nothing.
    expect(appReducer(initialAppState, unknown)).toBe(initialAppState);
  });
});

describe('header and tab flags', () => {
  // Uses two refs declared further down. That works because the function first runs when a test
  // draws it, after the whole describe body has been executed.
  function FlagReader() {
    const header = useContext(HeaderContext);
    const tab = useContext(TabContext);
    useProbe(headerProbe, header);
    useProbe(tabProbe, tab);
    return <Text testID="flags">{`header=${header.headerShown} tab=${tab.tabShown}`}</Text>;
  }
  const headerProbe = createRef<HeaderContextValue>();
  const tabProbe = createRef<TabContextValue>();

  test('start shown and follow their setters inside the providers', () => {
    render(
      <HeaderContextProvider>
        <TabContextProvider>
          <FlagReader />
        </TabContextProvider>
      </HeaderContextProvider>,
    );
    expect(text('flags')).toBe('header=true tab=true');
    // Each setter is tried alone, so the texts also show that one flag leaves the other untouched.
    act(() => headerProbe.current?.setHeaderShown(false));
    expect(text('flags')).toBe('header=false tab=true');
    act(() => tabProbe.current?.setTabShown(false));
    expect(text('flags')).toBe('header=false tab=false');
  });

  test('components that only set the flags are not redrawn by them', () => {
    // Local to this test; it hides the module's counter object of the same name.
    let setterDraws = 0;
    const held: { header?: (shown: boolean) => void; tab?: (shown: boolean) => void } = {};
    function FlagSetter() {
      // These hooks read the setter-only contexts. Taking the setters from HeaderContext or
      // TabContext would redraw this component with every flag change.
      const header = useSetHeaderShown();
      const tab = useSetTabShown();
      useEffect(() => {
        held.header = header;
        held.tab = tab;
        setterDraws += 1;
      });
      return null;
    }
    render(
      <HeaderContextProvider>
        <TabContextProvider>
          <FlagSetter />
          <FlagReader />
        </TabContextProvider>
      </HeaderContextProvider>,
    );
    const drawsBefore = setterDraws;
    act(() => held.header?.(false));
    act(() => held.tab?.(false));
    // Confirms that both flags moved, which gives the unchanged count below its meaning.
    expect(text('flags')).toBe('header=false tab=false');
    expect(setterDraws).toBe(drawsBefore);
  });

  test('outside the providers read true and ignore their setters', () => {
    render(<FlagReader />);
    act(() => {
      // The probes hold the contexts' default values here, whose setters do nothing.
      headerProbe.current?.setHeaderShown(false);
      tabProbe.current?.setTabShown(false);
    });
    expect(text('flags')).toBe('header=true tab=true');
  });
});
