import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { searchScreenHeaderOptions } from './searchHeader';
import { isFilterEmpty, readSearchRouteParams } from './searchRecords';
import { SearchResultsView, type SearchResultsHandle } from './SearchResultsView';
import { useOnBlur } from './useOnBlur';

const dismissKeyboard = () => Keyboard.dismiss();

/** The `Search` route: the header box over the entry panels or the results. */
export function SearchScreen({ navigation, route }: RootScreenProps<'Search'>) {
  // Read once: links and the server write these params too.
  const [opening] = useState(() => readSearchRouteParams(route.params));
  const [keyword, setKeyword] = useState(opening.search);
  // Entry mode without a filter; a keyword is submitted at once, so it opens on the results.
  const [searching, setSearching] = useState(
    () => opening.search === '' && isFilterEmpty(opening.filter),
  );
  const typed = useRef(opening.search);
  const results = useRef<SearchResultsHandle>(null);

  useOnBlur(dismissKeyboard, navigation);

  const onChangeText = useCallback((text: string) => {
    typed.current = text;
    setKeyword(text);
  }, []);
  const onSubmitEditing = useCallback(() => results.current?.searchSubmit(typed.current), []);
  const onFocus = useCallback(() => setSearching(true), []);

  useLayoutEffect(() => {
    navigation.setOptions(
      searchScreenHeaderOptions({
        defaultValue: keyword,
        onChangeText,
        onSubmitEditing,
        onFocus,
        autoFocus: keyword === '' && searching,
      }),
    );
  }, [navigation, keyword, searching, onChangeText, onSubmitEditing, onFocus]);

  return (
    <SearchResultsView
      ref={results}
      opening={opening}
      search={keyword}
      searching={searching}
      onSetSearching={setSearching}
    />
  );
}

export default SearchScreen;
