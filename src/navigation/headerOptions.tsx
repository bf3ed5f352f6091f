import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderPictures, Icons } from '@/components/Icons';
import { Theme, Colors } from '@/components/Theme';
import { appFontStyles, useAppFonts } from '@/fonts';
import { useStrings, strings } from '@/i18n';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { NavigationService } from './NavigationService';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderCartButton } from '@/components/HeaderCartButton';
import { IconButton } from '@/components/IconButton';

/** Transitions are animated on iOS only. */
const animation: StackNavigationOptions['animation'] = Platform.OS === 'ios' ? 'default' : 'none';

const flatHeader = { shadowOpacity: 0, borderBottomWidth: 0, elevation: 0 } as const;

/** The search picture of the common header; navigates back to an open Search or opens one. */
function HeaderSearchButton() {
  return (
    <IconButton
      label={strings.SEARCH}
      testID="header_search"
      icon={HeaderPictures.search}
      iconStyle={styles.searchPicture}
      onPress={() => NavigationService.navigate('Search')}
    />
  );
}

function HeaderRight() {
  return (
    <View style={styles.right}>
      <HeaderSearchButton />
      <HeaderCartButton />
    </View>
  );
}

const noControl = () => null;
const backControl = () => <HeaderBackButton />;
const searchAndCart = () => <HeaderRight />;

/**
 * Header options of a route: centred title in the primary colour, flat, the
 * back button on the left and the search and cart buttons on the right unless
 * their flags are false. A producer, as the stack navigator's `options` takes.
 */
export function headerOptions(
  title: string,
  withSearchAndCart = true,
  withBack = true,
): () => StackNavigationOptions {
  const options: StackNavigationOptions = {
    title,
    headerTitleAlign: 'center',
    headerStyle: flatHeader,
    headerShadowVisible: false,
    headerLeft: withBack ? backControl : noControl,
    headerRight: withSearchAndCart ? searchAndCart : noControl,
    animation,
  };
  // The title's font follows the language; the stack redraws its options when it changes.
  return () => ({
    ...options,
    headerTitleStyle: [styles.title, appFontStyles(strings.getLanguage()).bold],
  });
}

/** The search box of the Home header: only a button, the customer types on Search. */
function HomeSearchBox() {
  const strings = useStrings();
  const fonts = useAppFonts();
  return (
    <View style={styles.homeRow}>
      <Pressable
        accessibilityRole="search"
        testID="home_search_box"
        onPress={() => NavigationService.navigate('Search')}
        style={styles.searchBox}
      >
        <Image source={Icons.SearchSuggestion} style={styles.searchBoxPicture} />
        <Text style={[styles.searchBoxText, fonts.bold]} numberOfLines={1}>
          {strings.SEARCH_ZUBO}
        </Text>
      </Pressable>
      <HeaderCartButton />
    </View>
  );
}

function homeHeaderHeight(): number {
  if (Platform.OS === 'ios') return DeviceHelper.iPhoneHasNotch() ? 100 : 70;
  return 50;
}

const homeTitle = () => <HomeSearchBox />;

/** Header options of the Home route: the search box and the cart button across the header. */
export function homeHeaderOptions(headerShown: boolean): StackNavigationOptions {
  return {
    headerShown,
    headerTitle: homeTitle,
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.homeTitleContainer,
    headerRightContainerStyle: styles.collapsed,
    headerLeftContainerStyle: styles.collapsed,
    headerLeft: noControl,
    headerRight: noControl,
    headerStyle: { ...flatHeader, height: homeHeaderHeight() },
    headerShadowVisible: false,
    animation,
  };
}

const styles = StyleSheet.create({
  title: { color: Theme.Primary },
  right: { flexDirection: 'row', alignItems: 'center' },
  searchPicture: { width: 39, height: 39 },
  homeTitleContainer: { flexGrow: 1, maxWidth: '100%', marginHorizontal: 0, marginTop: 5 },
  collapsed: { flexGrow: 0, flexBasis: 'auto' },
  homeRow: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingLeft: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 7,
    backgroundColor: Colors.surfaceField,
    paddingHorizontal: 8,
  },
  searchBoxPicture: { width: 24, height: 24, marginRight: 6 },
  searchBoxText: { flex: 1, fontSize: 13, color: Colors.textSubtle },
});
