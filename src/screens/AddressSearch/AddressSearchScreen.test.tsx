/*
 * Checks the place search at two levels. The first mounts the usePlaceSearch hook alone, on fake
 * timers and with a client that answers in-process, so the debounce can be tested to the
 * millisecond and every keyword sent is counted. The second opens the whole screen in a navigation
 * stack against the sample shop, in real time, and follows a typed keyword to the list and on to
 * the record the map's route receives. The fake timers are set up inside the first describe, so
 * they do not reach the second.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { strings } from '@/i18n';
import type { CustomerAddressParam } from '@/navigation/routes';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, settle, TestStack } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { AddressSearchScreen } from './AddressSearchScreen';
import { SEARCH_DEBOUNCE_MS, usePlaceSearch } from './usePlaceSearch';

const texts = strings.addressSearch;
/**
 * The list appears after the debounce and a request to the shop, so waits for it get 8 seconds.
 */
const LONG = 8000;

describe('the debounce', () => {
  /** A client that answers every search at once, failing for "fail", and keeps the keywords. */
  function countingClient() {
    // One list per client, so each test counts from zero.
    const keywords: string[] = [];
    // Caching is off by default, so a repeated keyword would reach the link and be counted instead
    // of being answered from memory.
    const client = new ApolloClient({
      devtools: { enabled: false },
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy: 'no-cache' } },
      link: new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            const keyword = String(operation.variables.keyword);
            // Recorded before the outcome is decided, so a failed search counts as well.
            keywords.push(keyword);
            if (keyword === 'fail') observer.error(new Error('No answer'));
            else {
              // The reply is built from the keyword, so the results show which search they belong
              // to: "cent" gives the id "p-cent" and the name "CENT".
              observer.next({
                data: {
                  mapSuggestionPlace: [{ placeId: `p-${keyword}`, name: keyword.toUpperCase() }],
                },
              });
              observer.complete();
            }
          }),
      ),
    });
    return { client, keywords };
  }

  function mount() {
    // Made once per mount, outside the wrapper, so a rerender changes the keyword and keeps the
    // same client.
    const { client, keywords } = countingClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const hook = renderHook(({ keyword }: { keyword: string }) => usePlaceSearch(keyword), {
      initialProps: { keyword: '' },
      wrapper,
    });
    return { ...hook, keywords };
  }

  const advance = async (ms: number) => {
    // The async `act` lets the replies' promises settle once the timers have fired, so the hook's
    // result can be read straight afterwards.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // Installed before the hook mounts, so that its debounce timer is one `advance` can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, for the final keyword, when keystrokes come less than 100 ms apart', async () => {
    const { rerender, result, keywords } = mount();
    // Each keystroke comes one millisecond before the previous wait would end and so restarts it.
    // The last one has also waited one millisecond too little, which the `advance(1)` below makes
    // up.
    for (const keyword of ['c', 'ce', 'cen', 'cent']) {
      rerender({ keyword });
      await advance(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(keywords).toEqual([]);
    await advance(1);
    expect(keywords).toEqual(['cent']);
    expect(result.current.results).toEqual([{ placeId: 'p-cent', name: 'CENT' }]);
    // A pause, then more typing: one search per pause.
    rerender({ keyword: 'centr' });
    await advance(SEARCH_DEBOUNCE_MS);
    expect(keywords).toEqual(['cent', 'centr']);
  });

  it('an emptied box searches nothing and keeps the results; so does a failed search', async () => {
    const { rerender, result, keywords } = mount();
    rerender({ keyword: 'royal' });
    await advance(SEARCH_DEBOUNCE_MS);
    rerender({ keyword: '' });
    // Three full delays are more than a search needs to start, so a list still holding just
    // "royal" shows that the empty keyword was not sent.
    await advance(SEARCH_DEBOUNCE_MS * 3);
    expect(keywords).toEqual(['royal']);
    expect(result.current.results).toEqual([{ placeId: 'p-royal', name: 'ROYAL' }]);
    rerender({ keyword: 'fail' });
    await advance(SEARCH_DEBOUNCE_MS);
    expect(keywords).toEqual(['royal', 'fail']);
    // The failed search was sent, unlike the empty one. Its error leaves the earlier results in
    // place and still ends the loading state.
    expect(result.current).toEqual({
      results: [{ placeId: 'p-royal', name: 'ROYAL' }],
      loading: false,
    });
  });
});

describe('the screen', () => {
  const shop = setUpSampleShop();
  // Its position is not that of Central Market, so a test can see the coordinates replaced while
  // the id, the address and the note are carried over.
  const RECORD: CustomerAddressParam = {
    id: 302,
    address: 'Toul Kork',
    note: 'Floor 3',
    lat: 11.5791,
    lng: 104.8949,
  };

  beforeAll(() => strings.setLanguage('en'));
  afterEach(() => resetNavigation());

  // The map route below already holds the record, so a return to it shows whether its params were
  // changed or left alone.
  async function open() {
    render(
      <ApolloProvider client={shopClient(shop().url)}>
        <TestStack
          initialState={{
            routes: [
              { name: 'Home' },
              { name: 'AddressMap', params: { customerAddress: RECORD } },
              { name: 'AddressSearch', params: { customerAddress: RECORD } },
            ],
          }}
          screens={{
            AddressSearch: { component: AddressSearchScreen, options: { headerShown: false } },
          }}
          probes={['AddressMap']}
        />
      </ApolloProvider>,
    );
    await screen.findByLabelText(texts.SEARCH_PLACE);
  }

  it('lists the places found, the typed length in bold, and moves the map to the one chosen', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(texts.SEARCH_PLACE), 'market');
    // Found by its accessible name, because the visible name is split into a bold and a plain
    // part.
    const central = await screen.findByRole(
      'button',
      { name: 'Central Market' },
      { timeout: LONG },
    );
    expect(screen.getByRole('button', { name: 'Russian Market' })).toBeTruthy();
    // "Centra" in bold: as many characters as the keyword, whatever they are.
    expect(screen.getByText('Centra')).toHaveStyle({ fontWeight: 'bold' });
    expectAccessiblePressables();
    fireEvent.press(central);
    // A search result carries an id and a name but no position, so that has to be fetched before
    // the map opens, hence the long wait.
    await waitFor(() => expect(focusedRoute()?.name).toBe('AddressMap'), { timeout: LONG });
    // The coordinates alone are replaced. The address is still "Toul Kork", not the name of the
    // chosen place.
    expect(focusedRoute()?.params).toEqual({
      customerAddress: { ...RECORD, lat: 11.5697, lng: 104.9211 },
    });
    await settle();
  });

  it('a name shorter than the keyword shows wholly in bold', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(texts.SEARCH_PLACE), 'Royal Palace!');
    // Follows at once, before the first keyword's pause is over, so the search goes out for
    // "Royal".
    fireEvent.changeText(screen.getByLabelText(texts.SEARCH_PLACE), 'Royal');
    await screen.findByRole('button', { name: 'Royal Palace' }, { timeout: LONG });
    // The keyword now has 21 characters against the 12 of "Royal Palace", so the bold part covers
    // the whole name. It is checked immediately, while the results for "Royal" still stand.
    fireEvent.changeText(screen.getByLabelText(texts.SEARCH_PLACE), 'Royal Palace and more');
    expect(screen.getByText('Royal Palace')).toHaveStyle({ fontWeight: 'bold' });
    // Gives the search for the last keyword time to run before the test ends.
    await settle(200);
  });

  it('setting the place by hand returns to the map as it was', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: texts.SET_LOCATION_MANUALLY }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('AddressMap'));
    // Equal to what the map route was opened with, so going back this way changes neither the
    // position nor the other fields.
    expect(focusedRoute()?.params).toEqual({ customerAddress: RECORD });
    await settle();
  });
});
