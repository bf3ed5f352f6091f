import { useState } from 'react';
import { Dimensions, TouchableOpacity } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { CustomPage } from '@/components/customPage/CustomPage';
import type { CustomPageData } from '@/components/customPage/CustomPageData';
import { StyleKit } from '@/components/StyleKit';
import { CategoryProvider, useCategoryContext } from './CategoryContext';
import { GET_SELECTED_CUSTOM_PAGE_DATA, type CatalogueEntry } from './categoryStore';
import { Colors } from '@/components/Theme';

// Measured once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

const Row = StyleKit.SafeAreaView({
  flex: 1,
  width: WINDOW_WIDTH,
  flexDirection: 'row',
  backgroundColor: Colors.surface,
});
const Side = StyleKit.View({ width: '25%', backgroundColor: Colors.sideColumn });
const Main = StyleKit.View({ width: '75%' });
const Menu = StyleKit.ScrollView({ flex: 1 });
const Item = StyleKit.styled(TouchableOpacity)<{ $active: boolean }>(({ $active }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 12,
  paddingHorizontal: 4,
  backgroundColor: $active ? Colors.surface : Colors.sideEntry,
}));
const Name = StyleKit.Text({
  fontSize: 12,
  color: Colors.textBody,
  textAlign: 'center',
  marginTop: 4,
});

function MenuItem({
  entry,
  active,
  onPress,
}: {
  entry: CatalogueEntry;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Item
      $active={active}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`category-item-${entry.id}`}
    >
      <CachableImage
        source={{ uri: entry.image }}
        level={3}
        style={{ width: 32, height: 32, tintColor: active ? Colors.iconActive : Colors.iconIdle }}
        resizeMode="contain"
      />
      <Name>{entry.name}</Name>
    </Item>
  );
}

/** The side menu; it keeps its own highlighted position. */
export function MenuWidget() {
  const { state, dispatch } = useCategoryContext();
  const [highlighted, setHighlighted] = useState(0);
  return (
    <Menu showsVerticalScrollIndicator={false} testID="category-menu">
      {state.categoryCatalogue.map((entry, index) => (
        <MenuItem
          // Ids are the keys; the position keeps two entries of one id apart.
          key={`${entry.id}:${index}`}
          entry={entry}
          active={index === highlighted}
          onPress={() => {
            setHighlighted(index);
            dispatch({
              type: GET_SELECTED_CUSTOM_PAGE_DATA,
              payload: { selectedCustomPageId: entry.id, selectedCustomPageData: entry.content },
            });
          }}
        />
      ))}
    </Menu>
  );
}

const pageSerials = new WeakMap<CustomPageData, number>();
let nextSerial = 1;

function serialOf(page: CustomPageData): number {
  let serial = pageSerials.get(page);
  if (serial === undefined) {
    serial = nextSerial++;
    pageSerials.set(page, serial);
  }
  return serial;
}

/**
 * The chosen entry's page, made anew whenever the chosen id changes (it starts
 * at its top, its widgets afresh). The page itself is part of the identity
 * too: after the catalogue is fetched again the id picked before may stay
 * while the body shows another entry, and picking that id must still bring
 * its own page rather than update the one shown.
 */
export function CustomPageWidget() {
  const { state } = useCategoryContext();
  const key = `${state.selectedCustomPageId}:${serialOf(state.customPageData)}`;
  return <CustomPage key={key} data={state.customPageData} />;
}

export function Sidebar() {
  return (
    <Side>
      <MenuWidget />
    </Side>
  );
}

export function Body() {
  return (
    <Main testID="category-body">
      <CustomPageWidget />
    </Main>
  );
}

export function Layout() {
  const { state, retry } = useCategoryContext();
  if (state.failed) return <ConnectionErrorView onTryAgainPress={retry} />;
  return (
    <Row testID="category-tab">
      <Sidebar />
      <Body />
    </Row>
  );
}

/** The Category tab: the catalogue menu beside the chosen entry's page. */
export function CategoryScreen() {
  return (
    <CategoryProvider>
      <Layout />
    </CategoryProvider>
  );
}

export const CategoryTab = CategoryScreen;

// The screen registry loads screens by their default export.
export default CategoryScreen;
