import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import type { PagedList } from '@/api/usePagedList';
import { ConnectionErrorView } from './ConnectionErrorView';
import { PagedListFooter } from './PagedListFooter';
import { Spinner } from './Spinner';
import { Theme } from './Theme';

type OwnProps = 'data' | 'onEndReached' | 'refreshControl' | 'ListFooterComponent';

export type PagedServerListProps<T> = Omit<FlatListProps<T>, OwnProps> & {
  /** The list's pages, as `usePagedList` keeps them. */
  list: PagedList<T>;
};

/**
 * A server list shown page by page: the spinner for the first page, the error
 * view with try again when it fails, pull to refresh, and the footer's spinner
 * or try again for the next page.
 */
export function PagedServerList<T>({ list, ...rest }: PagedServerListProps<T>) {
  const { state, endReached, refresh, retry } = list;
  if (state.loading) return <Spinner />;
  if (state.failed) return <ConnectionErrorView onTryAgainPress={retry} />;
  return (
    <FlatList
      {...rest}
      data={state.entries}
      onEndReached={endReached}
      refreshControl={
        <RefreshControl refreshing={state.refresh} onRefresh={refresh} colors={[Theme.Primary]} />
      }
      ListFooterComponent={
        <PagedListFooter
          loadingMore={state.isLoadMore}
          failed={state.moreFailed}
          onTryAgain={retry}
        />
      }
    />
  );
}
