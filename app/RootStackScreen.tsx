import { createStackNavigator } from '@react-navigation/stack';
import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { DEFAULT_LANGUAGE, type LanguageCode } from '../core/constants';
import { Strings, type StringKey } from '../core/strings';
import { accessibilityLabel } from '../core/strings/accessibilityLabels';
import { YearListView } from '../screens/yearList/YearListView';
import { onAppInitialize } from '../state/actions';
import { FirebasePushNotificationManager } from '../state/FirebasePushNotificationManager';
import type { RootState } from '../state/reducers';
import { getLanguageFromState } from '../state/selectors';
import { LanguageContext } from '../ui/LanguageContext';
import { NAVIGATION_STYLE } from '../ui/navigationStyle';
import { NAVIGATION_VIEW_ID as ROUTE, type RouteName } from '../ui/navigationViewId';
import { ManglikAudio } from '../screens/audio/ManglikAudio';
import { PachkkanAudio } from '../screens/audio/PachkkanAudio';
import { LanguageSetter } from './LanguageSetter';
import { TabNavigation } from './TabNavigation';
import { UpdateManager } from './UpdateManager';

/** The stack's first route, which holds the tabs. */
export const TAB_ROUTE = 'Tab';

export interface StackRoute {
  name: RouteName;
  // Screens take the navigation props the navigator hands them.
  component: ComponentType<any>;
  titleKey: StringKey;
}

/** Screens pushed over the tabs, in route order; each takes its row here. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: ROUTE.PACHKKAN_AUDIO, component: PachkkanAudio, titleKey: 'PACHKKAN_AUDIO' },
  { name: ROUTE.MANGLIK_AUDIO, component: ManglikAudio, titleKey: 'MANGLIK_AUDIO' },
  { name: ROUTE.TITHI_VIEW, component: YearListView, titleKey: 'TITHIS' },
  { name: ROUTE.JAIN_PARV, component: YearListView, titleKey: 'JAIN_PARV' },
  { name: ROUTE.AMRIT_SIDHI_YOG, component: YearListView, titleKey: 'AMRIT_SIDHI_YOG' },
  { name: ROUTE.SHUB_ASHUB_DAY, component: YearListView, titleKey: 'SHUB_ASHUB_DAY' },
  { name: ROUTE.PANCHAK, component: YearListView, titleKey: 'PANCHAK' },
  { name: ROUTE.PUSHYA_NAKSHATARA, component: YearListView, titleKey: 'PUSHYA_NAKSHATARA' },
  { name: ROUTE.PAKSHIK_PARV, component: YearListView, titleKey: 'PAKSHIK_PARV' },
];
/** Screens presented as modals (settings, location selection). */
export const MODAL_ROUTES: readonly StackRoute[] = [];

const Stack = createStackNavigator();

// On the web the stack lets a screen grow past the window for the page to
// scroll, but the page does not scroll: each screen keeps to the window and
// scrolls its own lists, and a bar under a list stays in sight.
const CARD_STYLE = { flex: 1 } as const;

// A function, so the title is read while the navigator draws: after
// LanguageSetter has applied the language in the same pass. The back
// control's spoken label follows the language too.
const titleOptions = (key: StringKey) => () => ({
  title: Strings[key],
  cardStyle: CARD_STYLE,
  headerBackAccessibilityLabel: accessibilityLabel('BACK'),
});

const renderRoutes = (routes: readonly StackRoute[]) =>
  routes.map((route) => (
    <Stack.Screen key={route.name} name={route.name} component={route.component} options={titleOptions(route.titleKey)} />
  ));

export interface RootStackScreenProps {
  language?: LanguageCode | null;
  onAppInitialize: () => void;
}

export class RootStack extends Component<RootStackScreenProps> {
  constructor(props: RootStackScreenProps) {
    super(props);
    // Before the first drawing, so the sponsor strip already shows the
    // advanced rotation; the store lets one through per launch, which keeps
    // a second construction (development StrictMode) harmless.
    props.onAppInitialize();
  }

  render() {
    const { language } = this.props;
    return (
      <>
        <UpdateManager />
        <LanguageSetter language={language} />
        <FirebasePushNotificationManager />
        <LanguageContext.Provider value={language || DEFAULT_LANGUAGE}>
          <Stack.Navigator screenOptions={NAVIGATION_STYLE}>
            <Stack.Group>
              <Stack.Screen name={TAB_ROUTE} component={TabNavigation} options={{ headerShown: false }} />
              {renderRoutes(STACK_ROUTES)}
            </Stack.Group>
            <Stack.Group screenOptions={{ presentation: 'modal' }}>{renderRoutes(MODAL_ROUTES)}</Stack.Group>
          </Stack.Navigator>
        </LanguageContext.Provider>
      </>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ language: getLanguageFromState(state) });
const mapDispatchToProps = { onAppInitialize };

export const RootStackScreen = connect(mapStateToProps, mapDispatchToProps)(RootStack);
