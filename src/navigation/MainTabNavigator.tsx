import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../components/Icons';
import { Theme, Colors } from '../components/Theme';
import { AppContext, TabContext } from '../context';
import { strings } from '../i18n';
import { Tabs, tabNames, type MainTabParamList, type TabName } from './routes';
import { tabScreens } from './screenRegistry';

const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabLook {
  label: () => string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

/** Labels are read at each draw, so they follow the current language. */
const tabLooks: Record<TabName, TabLook> = {
  [Tabs.Home]: { label: () => strings.HOME, icon: Icons.Home, activeIcon: Icons.HomeActive },
  [Tabs.Category]: {
    label: () => strings.CATEGORY,
    icon: Icons.Category,
    activeIcon: Icons.CategoryActive,
  },
  [Tabs.NewArrival]: {
    label: () => strings.NEW_ARRIVAL,
    icon: Icons.NewArrival,
    activeIcon: Icons.NewArrivalActive,
  },
  [Tabs.Feed]: { label: () => strings.FEED, icon: Icons.Feed, activeIcon: Icons.FeedActive },
  [Tabs.Account]: {
    label: () => strings.mainTab.ACCOUNT,
    icon: Icons.Account,
    activeIcon: Icons.AccountActive,
  },
};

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

function tabOptions(tab: TabName, tabShown: boolean): BottomTabNavigationOptions {
  const look = tabLooks[tab];
  return {
    headerShown: false,
    tabBarButtonTestID: `tab_${tab.replace(/\s/g, '_')}`,
    tabBarLabel: ({ focused }) => (
      <Text style={[styles.label, focused ? styles.labelFocused : styles.labelNormal]}>
        {look.label()}
      </Text>
    ),
    tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
    tabBarStyle: tabShown ? styles.bar : styles.hiddenBar,
  };
}

function renderTab<T extends TabName>(tab: T, tabShown: boolean) {
  return (
    <Tab.Screen
      key={tab}
      name={tab}
      component={tabScreens[tab]}
      options={tabOptions(tab, tabShown)}
    />
  );
}

/** The bottom tab bar of the Home route. */
export function MainTabNavigator() {
  const { tabShown } = useContext(TabContext);
  // Drawn again on a language switch, so the labels follow it.
  useContext(AppContext);
  return (
    <Tab.Navigator initialRouteName={Tabs.Home}>
      {tabNames.map((tab) => renderTab(tab, tabShown))}
    </Tab.Navigator>
  );
}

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
  label: { fontSize: 10 },
  labelFocused: { fontFamily: 'Lato-Black' },
  labelNormal: { fontFamily: 'Lato-Regular' },
  bar: {
    backgroundColor: Colors.surfaceBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderBar,
  },
  hiddenBar: { display: 'none' },
});
