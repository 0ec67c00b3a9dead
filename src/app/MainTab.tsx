/*
 * Shows the three bottom tabs and starts the rating prompt when they mount. Titles come from `t`,
 * so they follow the interface language, while the icon functions are built once at load. An
 * effect hands the launch count from the store, together with the storage, alert and rating
 * functions, to `startRatingPrompt`, which decides whether to ask.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../platform/alert';
import { MaterialScreen } from '../substances/MaterialScreen';
import { HomeScreen } from '../search/HomeScreen';
import { debugLog } from '../platform/log';
import { rate } from '../platform/rating';
import { storage } from '../platform/storage';
import { translate, useStrings } from '../strings/i18n';
import { ratingOptions } from './ratingOptions';
import { startRatingPrompt } from './ratingPrompt';
import type { TabParamList } from '../ui/routes';
import type { RootState } from '../data/store';
import { INACTIVE_TAB, THEME } from '../ui/theme';
import { ToolsMenu } from './ToolsMenu';

const Tab = createBottomTabNavigator<TabParamList>();

const INACTIVE_LABEL = '#7a7a7a';

/**
 * Returns a function rather than an element, because the colour depends on `focused`, which is
 * known only when the tab bar draws the icon.
 */
function tabIcon(name: 'chemistry' | 'diamond' | 'menu') {
  function TabIcon({ focused }: { focused: boolean }) {
    return <SimpleLineIcons name={name} size={22} color={focused ? THEME : INACTIVE_TAB} />;
  }
  return TabIcon;
}

/**
 * Kept at module level so that each tab has the same icon function on every render of `MainTab`.
 */
const icons = { Home: tabIcon('chemistry'), MaterialTab: tabIcon('diamond'), More: tabIcon('menu') };

/** The bottom screen of the main area: equation search, substance search and tools. */
export function MainTab() {
  const { t } = useStrings();
  const store = useStore<RootState>();

  // The arrow returns the cancel function, which React runs on unmount. `getState` reads the count
  // once without subscribing; it is already there, since the launch sequence dispatches it before
  // switching to the main area.
  useEffect(
    () =>
      startRatingPrompt({
        timeUse: store.getState().info.timeUse,
        storage,
        translate,
        showAlert,
        rate,
        options: ratingOptions(),
        log: debugLog,
      }),
    [store],
  );

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: THEME,
        // Titles of unselected tabs stay readable; their icons are light grey.
        tabBarInactiveTintColor: INACTIVE_LABEL,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          title: t('tab_ce'),
          tabBarAccessibilityLabel: t('tab_ce'),
          tabBarIcon: icons.Home,
        }}
      />
      <Tab.Screen
        name="MaterialTab"
        component={MaterialScreen}
        options={{
          title: t('tab_ma'),
          tabBarAccessibilityLabel: t('tab_ma'),
          tabBarIcon: icons.MaterialTab,
        }}
      />
      <Tab.Screen
        name="More"
        component={ToolsMenu}
        options={{
          title: t('tab_more'),
          tabBarAccessibilityLabel: t('tab_more'),
          tabBarIcon: icons.More,
        }}
      />
    </Tab.Navigator>
  );
}
