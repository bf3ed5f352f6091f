/*
 * Builds the navigation header of the search screen, with a text box in place of the title. The
 * screen passes its handlers and text to `searchScreenHeaderOptions`, which closes over them in
 * `headerTitle` and so carries them to the `TextInput`. The box and the cart button share the
 * title area, so the right side of the header stays empty.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderCartButton } from '@/components/HeaderCartButton';
import { SearchColors } from '@/components/Theme';
import { useAppFonts } from '@/fonts';
import { useStrings } from '@/i18n';
import { DeviceHelper } from '@/utils/DeviceHelper';

/** What the caller sets on the box; it wins over the box's own settings. */
export type SearchBoxProps = Pick<
  TextInputProps,
  'defaultValue' | 'onChangeText' | 'onSubmitEditing' | 'onFocus' | 'autoFocus'
>;

/** The search box, taking the free width, and the cart button. */
export function SearchHeaderBox(props: SearchBoxProps) {
  const strings = useStrings();
  const fonts = useAppFonts();
  return (
    <View style={styles.row}>
      <TextInput
        testID="search_box"
        accessibilityLabel={strings.SEARCH}
        placeholder={strings.search.SEARCH_PH}
        placeholderTextColor={SearchColors.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        style={[styles.box, fonts.bold]}
        {...props}
      />
      <View style={styles.cart}>
        <HeaderCartButton />
      </View>
    </View>
  );
}

/**
 * Gives 96 on an iPhone with a notch, 70 on other iOS devices and 50 elsewhere. The notch is asked
 * about on iOS only.
 */
function searchHeaderHeight(): number {
  if (Platform.OS === 'ios') return DeviceHelper.iPhoneHasNotch() ? 96 : 70;
  return 50;
}

/**
 * Defined once outside the options, so `headerLeft` stays the same function each time they are
 * rebuilt.
 */
const backControl = () => <HeaderBackButton />;

/** Header options of the Search route: the back button, then the box and the cart button. */
export function searchScreenHeaderOptions(props: SearchBoxProps): StackNavigationOptions {
  // `SearchScreen` calls this again when its keyword or entry mode changes, so the title function
  // holds the newest props.
  return {
    headerTitle: () => <SearchHeaderBox {...props} />,
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.titleContainer,
    headerLeft: backControl,
    headerLeftContainerStyle: styles.collapsed,
    // Renders nothing, and also overrides any right-hand button set in the navigator's shared
    // options.
    headerRight: () => null,
    headerRightContainerStyle: styles.collapsed,
    headerBackTitle: '',
    headerStyle: { ...styles.header, height: searchHeaderHeight() },
    headerShadowVisible: false,
    animation: Platform.OS === 'ios' ? 'default' : 'none',
  };
}

/**
 * The title container grows into the width left by the collapsed side containers. Clearing the
 * shadow, border and elevation together removes the line under the header on both platforms.
 */
const styles = StyleSheet.create({
  header: { shadowOpacity: 0, borderBottomWidth: 0, elevation: 0 },
  titleContainer: { flexGrow: 1, maxWidth: '100%', marginHorizontal: 0, marginTop: 5 },
  collapsed: { flexGrow: 0, flexBasis: 'auto' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 7,
    paddingLeft: 15,
    backgroundColor: SearchColors.box,
    fontSize: 13,
    fontWeight: 'bold',
    color: SearchColors.text,
  },
  cart: { marginRight: 8 },
});
