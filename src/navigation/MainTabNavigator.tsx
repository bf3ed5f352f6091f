/*
 * Draws the bottom tabs inside the stack's Home route. For each tab name, a table supplies the
 * label and the two icons, and a registry supplies the screen. The navigator component reads the
 * bar's visibility and the current string tables through hooks and passes them down to plain
 * functions, so a change in either rebuilds the options of every tab.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '@/components/Icons';
import { Theme, Colors } from '@/components/Theme';
import { useTabShown } from '@/context';
import { appFontStyles } from '@/fonts';
import { useStrings, type Strings } from '@/i18n';
import { Tabs, tabNames, type MainTabParamList, type TabName } from './routes';
import { tabScreens } from './screenRegistry';

/**
 * Kept at module level so that the navigator type stays the same between draws and the tabs keep
 * their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabLook {
  label: (strings: Strings) => string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

/** Labels are read from the tables of the draw, so they follow the current language. */
const tabLooks: Record<TabName, TabLook> = {
  [Tabs.Home]: { label: (strings) => strings.HOME, icon: Icons.Home, activeIcon: Icons.HomeActive },
  [Tabs.Category]: {
    label: (strings) => strings.CATEGORY,
    icon: Icons.Category,
    activeIcon: Icons.CategoryActive,
  },
  [Tabs.NewArrival]: {
    label: (strings) => strings.NEW_ARRIVAL,
    icon: Icons.NewArrival,
    activeIcon: Icons.NewArrivalActive,
  },
  [Tabs.Feed]: { label: (strings) => strings.FEED, icon: Icons.Feed, activeIcon: Icons.FeedActive },
  [Tabs.Account]: {
    label: (strings) => strings.mainTab.ACCOUNT,
    icon: Icons.Account,
    activeIcon: Icons.AccountActive,
  },
};

/**
 * The focus bar is positioned absolutely, so it takes no room and the icon stays in place when
 * focus moves.
 */
function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  const look = tabLooks[tab];
  return (
    <View style={styles.iconBox}>
      {focused ? <View style={styles.focusBar} testID={`tab_focus_${tab}`} /> : null}
      <Image
        source={focused ? look.activeIcon : look.icon}
        style={styles.icon}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * Builds one tab's options. The visibility style goes to every tab because the bar takes its style
 * from the focused one; set on a single tab, it would stop working once another was focused.
 */
function tabOptions(tab: TabName, tabShown: boolean, strings: Strings): BottomTabNavigationOptions {
  const look = tabLooks[tab];
  // The font comes from the same string tables as the label, so the text and its typeface cannot
  // belong to two different languages.
  const fonts = appFontStyles(strings.getLanguage());
  return {
    headerShown: false,
    tabBarButtonTestID: `tab_${tab.replace(/\s/g, '_')}`,
    // The tab bar passes `focused` in, and the label answers with weight alone: black when
    // focused, regular otherwise.
    tabBarLabel: ({ focused }) => (
      <Text numberOfLines={1} style={[styles.label, focused ? fonts.black : fonts.regular]}>
        {look.label(strings)}
      </Text>
    ),
    tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
    tabBarStyle: tabShown ? styles.bar : styles.hiddenBar,
  };
}

/**
 * Called as a function because the navigator takes screen elements, not components that wrap them.
 */
function renderTab<T extends TabName>(tab: T, tabShown: boolean, strings: Strings) {
  return (
    <Tab.Screen
      key={tab}
      name={tab}
      getComponent={tabScreens[tab]}
      options={tabOptions(tab, tabShown, strings)}
    />
  );
}

/** The bottom tab bar of the Home route. */
export function MainTabNavigator() {
  const tabShown = useTabShown();
  const strings = useStrings();
  return (
    <Tab.Navigator initialRouteName={Tabs.Home}>
      {tabNames.map((tab) => renderTab(tab, tabShown, strings))}
    </Tab.Navigator>
  );
}

/**
 * `hiddenBar` takes the bar out of the layout without unmounting the navigator, so the focused tab
 * survives while the bar is hidden.
 */
const styles = StyleSheet.create({
  iconBox: { alignItems: 'center' },
  focusBar: {
    position: 'absolute',
    top: -1,
    width: 45,
    height: 2,
    backgroundColor: Theme.Primary,
  },
  icon: { width: 24, height: 24, marginTop: 5 },
  // Khmer letters stack above and below the line: room for them, on one line.
  label: { fontSize: 10, lineHeight: 16, marginBottom: 2 },
  // Tall enough for a Khmer label under the icon.
  bar: {
    minHeight: 56,
    backgroundColor: Colors.surfaceBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderBar,
  },
  hiddenBar: { display: 'none' },
});
