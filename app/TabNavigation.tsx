import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StringKey } from '../core/strings';
import { localText } from '../core/strings/localText';
import { DayView } from '../screens/day/DayView';
import { MonthView } from '../screens/month/MonthView';
import { OtherView } from '../screens/other/OtherView';
import { LanguageContext } from '../ui/LanguageContext';
import { NAVIGATION_VIEW_ID, type RouteName } from '../ui/navigationViewId';
import { screenComponent } from './screenComponent';
import { createOptions, TabNavigationConfig } from './tabOptions';

export interface TabRoute {
  name: RouteName;
  screen: ReturnType<typeof screenComponent>;
  titleKey: StringKey;
  headerShown: boolean;
}

/** The tabs in display order; each further tab screen takes its row here. */
export const TAB_ROUTES: readonly TabRoute[] = [
  // The screen launch opens on, started with the navigator.
  { name: NAVIGATION_VIEW_ID.DAY_VIEW, screen: { component: DayView }, titleKey: 'DAY', headerShown: false },
  { name: NAVIGATION_VIEW_ID.MONTH_VIEW, screen: screenComponent(() => MonthView), titleKey: 'MONTH', headerShown: false },
  { name: NAVIGATION_VIEW_ID.OTHER_VIEW, screen: screenComponent(() => OtherView), titleKey: 'OTHER', headerShown: true },
];

const Tab = createBottomTabNavigator();

// The navigator's own height fits its small default label; ours is 16.
const TAB_BAR_HEIGHT = 58;

export function TabNavigation() {
  const language = useContext(LanguageContext);
  // Titles are read from Strings, whose language the root has set by now;
  // the context value is what tells us to read them again.
  const options = useMemo(
    () => TAB_ROUTES.map((route) => createOptions(localText(route.titleKey), route.headerShown)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => ({
      ...TabNavigationConfig({ route }),
      tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
    }),
    [bottom],
  );
  return (
    <Tab.Navigator initialRouteName={NAVIGATION_VIEW_ID.DAY_VIEW} screenOptions={screenOptions}>
      {TAB_ROUTES.map((route, index) => (
        <Tab.Screen key={route.name} name={route.name} {...route.screen} options={options[index]} />
      ))}
    </Tab.Navigator>
  );
}
