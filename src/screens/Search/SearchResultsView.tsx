/*
 * Runs a product search and draws its entry panels, result list, sort list and filter panel.
 * Controls dispatch actions to searchReducer; when the resulting state holds a new request, an
 * effect sends it through fetchData, at once or after a wait, and the reply comes back as another
 * action. Refs hold the newest state and the number of the last request, so stable callbacks read
 * current values and late replies are dropped. A keyword submit, whether from the ref handle or
 * from the opening, goes through searchSubmit, which also stores it in the history.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LogAPI } from '@/api/rest/LogAPI';
import { SearchAPI } from '@/api/rest/SearchAPI';
import type { ServerTarget } from '@/api/serverValues';
import { ItemList } from '@/components/cards/ItemList';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { useFollowTarget } from '@/navigation/followTarget';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { Spinner } from '@/components/Spinner';
import { SearchColors, Theme } from '@/components/Theme';
import { useAppContext } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { SearchHistory } from '@/utils/SearchHistory';
import { FilterPanel } from './parts/FilterPanel';
import { SearchResultHeader } from './parts/SearchResultHeader';
import { SortByDropdown, type SortOption } from './parts/SortByDropdown';
import { SubcategoryStrip } from './parts/SubcategoryStrip';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { buildSearchLogEntry } from './searchLog';
import {
  SortKey,
  buildSearchFilter,
  readSearchReply,
  type SearchFilterSelection,
  type SearchOpening,
} from './searchRecords';
import {
  FILTER_APPLIED,
  FILTER_EDITED,
  FILTER_PANEL_HIDDEN,
  FILTER_PANEL_SHOWN,
  FILTER_RESET,
  FIRST_PAGE_RETRIED,
  INSTOCK_FLIPPED,
  NEXT_PAGE_ASKED,
  NEXT_PAGE_RETRIED,
  REPLY_RECEIVED,
  REQUEST_FAILED,
  SEARCH_SUBMITTED,
  SORT_CHOSEN,
  SORT_LIST_HIDDEN,
  SORT_LIST_TOGGLED,
  initialSearchState,
  searchReducer,
} from './searchStore';
import { SearchSuggestionList } from './SearchSuggestionList';

/** The wait before a next page is asked for. */
export const NEXT_PAGE_DELAY_MS = 3000;

export interface SearchResultsHandle {
  /** Searches the keyword afresh: results mode, no filter, the default sort. */
  searchSubmit: (keyword: string) => void;
}

export interface SearchResultsViewProps {
  opening: SearchOpening;
  /** The text in the box. */
  search: string;
  /**
   * True while the entry panels replace the results. The parent owns it; here it is only asked to
   * turn false, on a submit.
   */
  searching: boolean;
  onSetSearching: (searching: boolean) => void;
  ref?: Ref<SearchResultsHandle>;
}

const keyOf = (item: ProductListItem) => String(item.id);
const renderRow = ({ item }: { item: ProductListItem }) => <ItemList item={item} />;

/** The search entry panels while typing, the results with their bar and filter otherwise. */
export function SearchResultsView({
  opening,
  search,
  searching,
  onSetSearching,
  ref,
}: SearchResultsViewProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const follow = useFollowTarget();
  const { token, account } = useAppContext();
  const [state, dispatch] = useReducer(searchReducer, opening, initialSearchState);
  const [sortOptions] = useState<SortOption[]>(() => [
    { key: SortKey.popular, value: strings.search.SORT_BY_POPULAR },
    { key: SortKey.new, value: strings.search.SORT_BY_NEW },
  ]);

  // What a request and a log record read when they go out, which may be after a wait.
  const latest = useRef({ state, token, account });
  // Runs after every render and must stay above the request effect: effects run in the order they
  // are declared, so fetchData and searchLog already find the state that recorded the request.
  useEffect(() => {
    latest.current = { state, token, account };
  });

  // Only the reply to the latest request is applied, and none after the screen closed.
  const lastSent = useRef(0);
  const alive = useRef(true);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again here because React strict mode in development runs the cleanup and the effect once
    // more on the same refs.
    alive.current = true;
    const pending = waits.current;
    // Unmounting marks the screen closed and stops the waits still pending, so a next page is not
    // asked for after going back.
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Says whether the next immediate search may be logged. Opened with log false, search 1 is
  // skipped, the flag turns true, and search 2 is logged.
  const logNext = useRef(opening.log);

  const fetchData = useCallback(() => {
    const { state: s } = latest.current;
    // Each send takes the next number. If request 1 is still out when request 2 leaves, reply 1
    // compares 1 with 2 and is ignored, whether it succeeded or failed.
    const sent = ++lastSent.current;
    const current = () => alive.current && sent === lastSent.current;
    SearchAPI.search(s.keyword, s.page, buildSearchFilter(s.filter, s.instock), s.sortBy).then(
      (response) => {
        if (!current()) return;
        const reply = readSearchReply(response.data);
        // A reply that cannot be read counts as a failure, the same as a rejected call.
        dispatch(reply ? { type: REPLY_RECEIVED, reply } : { type: REQUEST_FAILED });
      },
      () => {
        if (current()) dispatch({ type: REQUEST_FAILED });
      },
    );
  }, []);

  const searchLog = useCallback(() => {
    const { state: s, token: t, account: a } = latest.current;
    if (s.keyword !== '' && logNext.current) {
      LogAPI.log(
        buildSearchLogEntry(
          { token: t, account: a, keyword: s.keyword, filter: s.filter, sortBy: s.sortBy },
          { uid: DeviceHelper.getUID(), appVersion: DeviceHelper.getAppVersion() },
        ),
      );
    }
    // Raised even when nothing was logged, since the flag holds back just one search.
    logNext.current = true;
  }, []);

  // Each recorded request goes out once its state is applied.
  const { request } = state;
  // Depends on the identity of the request, so renders that keep the same request object send
  // nothing.
  useEffect(() => {
    if (!request) return;
    // A delayed request returns before searchLog, so paging adds no log records. The wait stays in
    // the set until it fires, which lets the unmount cleanup reach it.
    if (request.delayed) {
      const wait = setTimeout(() => {
        waits.current.delete(wait);
        fetchData();
      }, NEXT_PAGE_DELAY_MS);
      waits.current.add(wait);
      return;
    }
    fetchData();
    if (request.log) searchLog();
  }, [request, fetchData, searchLog]);

  const searchSubmit = useCallback(
    (keyword: string) => {
      onSetSearching(false);
      dispatch({ type: SEARCH_SUBMITTED, keyword });
      // A blank keyword is searched but would only make an empty history entry.
      if (keyword.trim() !== '') SearchHistory.add(keyword).catch(() => undefined);
    },
    [onSetSearching],
  );
  useImperativeHandle(ref, () => ({ searchSubmit }), [searchSubmit]);

  const opened = useRef(false);
  useEffect(() => {
    // searchSubmit changes whenever the parent passes a new onSetSearching, which runs this effect
    // again; the flag keeps the opening keyword from being submitted twice.
    if (opened.current) return;
    opened.current = true;
    if (opening.search !== '') searchSubmit(opening.search);
  }, [opening.search, searchSubmit]);

  // push stacks a new Search even though one is on top, so Back returns to this one. log false
  // keeps its first search out of the log.
  const openKeyword = (entry: string) =>
    navigation.push(Routes.Search, { search: entry, log: false, instock: state.instock });

  const openTile = (target: ServerTarget | undefined) => {
    if (!target) return;
    // instock comes after the spread, so the switch as it stands here wins over a value in the
    // payload.
    follow.push(target, { ...target.payload, instock: state.instock });
  };

  // A sort key outside the two options, such as one from a route, is shown as it came.
  const sortText = sortOptions.find((o) => o.key === state.sortBy)?.value ?? state.sortBy;

  // Loading is checked first, then failure, so neither shows the list or its not-found text.
  const renderResults = () => {
    if (state.isLoading) return <Spinner />;
    if (state.failed) {
      return <ConnectionErrorView onTryAgainPress={() => dispatch({ type: FIRST_PAGE_RETRIED })} />;
    }
    // The end event is always dispatched; the reducer decides whether a page is asked for. A
    // failed next page only changes the footer, so the loaded rows stay.
    return (
      <FlatList
        testID="search-results"
        data={state.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => dispatch({ type: NEXT_PAGE_ASKED })}
        ListHeaderComponent={<SubcategoryStrip data={state.listHeader} onItemPress={openTile} />}
        ListEmptyComponent={
          state.isFound ? null : (
            <Text style={styles.notFound} testID="search-not-found">
              {strings.search.SEARCH_NOT_FOUND}
            </Text>
          )
        }
        ListFooterComponent={
          state.isLoadMore ? (
            <ActivityIndicator style={styles.more} color={Theme.Primary} testID="search-more" />
          ) : state.pageFailed ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.error.TRY_AGAIN}
              onPress={() => dispatch({ type: NEXT_PAGE_RETRIED })}
              style={styles.more}
              testID="search-more-retry"
            >
              <Text style={styles.retry}>{strings.error.TRY_AGAIN}</Text>
            </Pressable>
          ) : null
        }
      />
    );
  };

  // The switch, the sort list and the closing filter panel pass on the text in the box as keyword.
  // Filter edits are dispatched as they happen, but FILTER_APPLIED goes out once the panel has
  // closed. The sort list sits outside the branch, so it stays reachable while the loader shows.
  return (
    <View style={styles.page} testID="search-screen">
      {searching ? (
        search !== '' ? (
          <SearchSuggestionList show keyword={search} onItemPress={openKeyword} />
        ) : (
          <SearchHistoryPanel onItemPress={openKeyword} />
        )
      ) : (
        <>
          <SearchResultHeader
            sortBy={sortText}
            sortByVisible={state.isSortByVisible}
            filterCount={state.filterCount}
            instock={state.instock}
            onSortModalPress={() => dispatch({ type: SORT_LIST_TOGGLED })}
            onInStockValueChange={() => dispatch({ type: INSTOCK_FLIPPED, keyword: search })}
            onFilterPress={() => dispatch({ type: FILTER_PANEL_SHOWN })}
          />
          <FilterPanel
            visible={state.isModalVisible}
            category={state.category}
            brand={state.brand}
            store={state.store}
            filter={state.filter}
            onChange={(filter: SearchFilterSelection) => dispatch({ type: FILTER_EDITED, filter })}
            onReset={() => dispatch({ type: FILTER_RESET })}
            onRequestClose={() => dispatch({ type: FILTER_PANEL_HIDDEN })}
            onClosed={() => dispatch({ type: FILTER_APPLIED, keyword: search })}
          />
          <View style={styles.results}>{renderResults()}</View>
        </>
      )}
      <SortByDropdown
        sortByOption={sortOptions}
        visible={state.isSortByVisible}
        sortBy={state.sortBy}
        onItemPress={(key) => dispatch({ type: SORT_CHOSEN, keyword: search, sortBy: key })}
        onPress={() => dispatch({ type: SORT_LIST_HIDDEN })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SearchColors.surface },
  results: { flex: 1 },
  notFound: { padding: 20, textAlign: 'center', color: SearchColors.historyText },
  more: { paddingVertical: 15, alignItems: 'center' },
  retry: { color: Theme.Primary, fontWeight: 'bold' },
});
