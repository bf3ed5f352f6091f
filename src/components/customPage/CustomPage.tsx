/*
 * Turns a raw server page into a scrolling list of widgets. Records are checked by `toPageWidget`,
 * the usable ones become keyed rows, and `Widget` picks the component for each row by its type.
 * The checked rows are kept until `data` changes, which gives memoised widgets the same records on
 * a redraw. Inside a navigator the list also joins the tab's scroll-to-top handling.
 */
import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useContext, useMemo, useRef, type RefObject } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { InPageListContext } from '@/components/cards/inPageList';
import { RecommendationGrid } from '@/components/cards/RecommendationGrid';
import { readList } from '@/api/serverValues';
import { ButtonList } from './ButtonList';
import { ButtonListWrap } from './ButtonListWrap';
import { CategoryList } from './CategoryList';
import { CustomPageType } from './CustomPageType';
import { toPageWidget, type PageWidget } from './PageWidget';
import { ProductRowList } from './ProductRowList';
import { ProductSlider } from './ProductSlider';
import { SliderBanner } from './SliderBanner';
import { TextList } from './TextList';
import { TwoColumnsList } from './TwoColumnsList';

export interface CustomPageProps {
  /** The page as the server sent it (a `CustomPageData`); checked here. Missing means empty. */
  data?: unknown;
  /**
   * Has an effect only together with `onRefresh`; without that no refresh control is attached.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
}

interface Row {
  /** The record's position in the server's list. */
  key: string;
  widget: PageWidget;
}

/**
 * Has no default branch, so a type added to `PageWidget` needs its own case here as well.
 */
function Widget({ widget }: { widget: PageWidget }) {
  switch (widget.type) {
    case CustomPageType.COLUMN:
      return <TwoColumnsList data={widget} />;
    case CustomPageType.SLIDER:
      return <ProductSlider data={widget} />;
    case CustomPageType.PRODUCT:
      return <ProductRowList data={widget} />;
    case CustomPageType.BANNER:
      return <SliderBanner data={widget} />;
    case CustomPageType.CATEGORY:
      return <CategoryList data={widget} />;
    case CustomPageType.RECOMMENDATION:
      return <RecommendationGrid data={widget.data} title={widget.title} />;
    case CustomPageType.BUTTON_LIST:
      // `layout` is optional; a record without it gets the scrolling row.
      return widget.layout?.wrap ? <ButtonListWrap data={widget} /> : <ButtonList data={widget} />;
    case CustomPageType.TEXT_LIST:
      return <TextList data={widget} />;
  }
}

/**
 * This and `keyOf` stay outside the component so that the list gets the same functions on each
 * render.
 */
const renderRow: ListRenderItem<Row> = ({ item }) => <Widget widget={item.widget} />;
const keyOf = (row: Row) => row.key;

/** Pressing the tab's button again scrolls back to the top (in a tab; nothing on a stack screen). */
function ScrollToTopOnTabPress({ list }: { list: RefObject<FlatList<Row> | null> }) {
  // Hooks cannot be called conditionally, so this one has its own component, which is mounted only
  // where a navigator exists.
  useScrollToTop(list);
  return null;
}

export function CustomPage({ data, refreshing = false, onRefresh }: CustomPageProps) {
  const list = useRef<FlatList<Row>>(null);
  // The context is undefined outside a screen, where `useScrollToTop` would have no navigation to
  // work with.
  const inNavigator = useContext(NavigationContext) !== undefined;
  // Checked once per page given: widgets that keep their records are not redrawn.
  const rows = useMemo(
    () =>
      readList(data).flatMap((raw, index): Row[] => {
        // The key is the index in the raw list, taken before unusable records fall out: if the
        // second of three is dropped, the keys are "0" and "2".
        const widget = toPageWidget(raw);
        return widget ? [{ key: String(index), widget }] : [];
      }),
    [data],
  );
  return (
    <InPageListContext.Provider value={true}>
      {inNavigator ? <ScrollToTopOnTabPress list={list} /> : null}
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={6}
        windowSize={6}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        testID="custom-page"
      />
    </InPageListContext.Provider>
  );
}
