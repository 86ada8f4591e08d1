import { createStackNavigator } from '@react-navigation/stack';
import { Component } from 'react';
import { connect } from 'react-redux';

import { DEFAULT_LANGUAGE, type LanguageCode } from '../core/constants';
import type { StringKey } from '../core/strings';
import { accessibilityLabel } from '../core/strings/accessibilityLabels';
import { localText } from '../core/strings/localText';
import { YearListView } from '../screens/yearList/YearListView';
import { onAppInitialize } from '../state/actions';
import { FirebasePushNotificationManager } from '../state/FirebasePushNotificationManager';
import type { RootState } from '../state/reducers';
import { getLanguageFromState } from '../state/selectors';
import { LanguageContext } from '../ui/LanguageContext';
import { NAVIGATION_STYLE } from '../ui/navigationStyle';
import { NAVIGATION_VIEW_ID, type RouteName } from '../ui/navigationViewId';
import { ManglikAudio } from '../screens/audio/ManglikAudio';
import { PachkkanAudio } from '../screens/audio/PachkkanAudio';
import { AppDeveloperView } from '../screens/developer/AppDeveloperView';
import { SelectLocation } from '../screens/location/SelectLocation';
import { SettingsView } from '../screens/settings/SettingsView';
import { SponsorView } from '../screens/sponsor/SponsorView';
import { LocalWebView } from '../screens/pictures/LocalWebView';
import { LanguageSetter } from './LanguageSetter';
import { TAB_ROUTE } from './rootRoutes';
import { screenComponent } from './screenComponent';
import { TabNavigation } from './TabNavigation';
import { UpdateManager } from './UpdateManager';

export { TAB_ROUTE };

export interface StackRoute {
  name: RouteName;
  screen: ReturnType<typeof screenComponent>;
  titleKey: StringKey;
}

/** Screens pushed over the tabs, in route order; each takes its row here. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: NAVIGATION_VIEW_ID.TITHI_VIEW, screen: screenComponent(() => YearListView), titleKey: 'TITHIS' },
  { name: NAVIGATION_VIEW_ID.JAIN_PARV, screen: screenComponent(() => YearListView), titleKey: 'JAIN_PARV' },
  { name: NAVIGATION_VIEW_ID.CHOGADIYA_VIEW, screen: screenComponent(() => LocalWebView), titleKey: 'CHOGADIYA' },
  { name: NAVIGATION_VIEW_ID.PACHKKHAN, screen: screenComponent(() => LocalWebView), titleKey: 'PACHKKHAN' },
  { name: NAVIGATION_VIEW_ID.SAMAY_GYAAN, screen: screenComponent(() => LocalWebView), titleKey: 'SAMAY_GYAAN' },
  { name: NAVIGATION_VIEW_ID.KAAL_RAHU_VICHAR, screen: screenComponent(() => LocalWebView), titleKey: 'KAAL_RAHU_VICHAR' },
  { name: NAVIGATION_VIEW_ID.FOURTEEN_NEEYAM, screen: screenComponent(() => LocalWebView), titleKey: 'FOURTEEN_NEEYAM' },
  { name: NAVIGATION_VIEW_ID.AMRIT_SIDHI_YOG, screen: screenComponent(() => YearListView), titleKey: 'AMRIT_SIDHI_YOG' },
  { name: NAVIGATION_VIEW_ID.SHUB_ASHUB_DAY, screen: screenComponent(() => YearListView), titleKey: 'SHUB_ASHUB_DAY' },
  { name: NAVIGATION_VIEW_ID.PANCHAK, screen: screenComponent(() => YearListView), titleKey: 'PANCHAK' },
  { name: NAVIGATION_VIEW_ID.PUSHYA_NAKSHATARA, screen: screenComponent(() => YearListView), titleKey: 'PUSHYA_NAKSHATARA' },
  { name: NAVIGATION_VIEW_ID.PAKSHIK_PARV, screen: screenComponent(() => YearListView), titleKey: 'PAKSHIK_PARV' },
  { name: NAVIGATION_VIEW_ID.PACHKKAN_AUDIO, screen: screenComponent(() => PachkkanAudio), titleKey: 'PACHKKAN_AUDIO' },
  { name: NAVIGATION_VIEW_ID.MANGLIK_AUDIO, screen: screenComponent(() => ManglikAudio), titleKey: 'MANGLIK_AUDIO' },
  { name: NAVIGATION_VIEW_ID.APP_DEVELOPER_VIEW, screen: screenComponent(() => AppDeveloperView), titleKey: 'APP_DEVELOPER' },
  { name: NAVIGATION_VIEW_ID.SPONSOR_VIEW, screen: screenComponent(() => SponsorView), titleKey: 'SPONSORS' },
];
/** Screens presented as modals (settings, location selection). */
export const MODAL_ROUTES: readonly StackRoute[] = [
  { name: NAVIGATION_VIEW_ID.SETTINGS, screen: screenComponent(() => SettingsView), titleKey: 'SETTINGS' },
  { name: NAVIGATION_VIEW_ID.SELECT_LOCATION, screen: screenComponent(() => SelectLocation), titleKey: 'CHANGE_LOCATION' },
];

const Stack = createStackNavigator();

// On the web the stack lets a screen grow past the window for the page to
// scroll, but the page does not scroll: each screen keeps to the window and
// scrolls its own lists, and a bar under a list stays in sight.
const CARD_STYLE = { flex: 1 } as const;

// A function, so the title is read while the navigator draws: after
// LanguageSetter has applied the language in the same pass. The back control
// would otherwise take the name of the screen below, which for the tabs is the
// bare route name "Tab": announced everywhere ("Tab, back"), and shown beside
// the arrow on iOS.
const titleOptions = (key: StringKey) => () => ({
  title: localText(key),
  cardStyle: CARD_STYLE,
  headerBackButtonDisplayMode: 'minimal' as const,
  headerBackAccessibilityLabel: accessibilityLabel('BACK'),
});

const renderRoutes = (routes: readonly StackRoute[]) =>
  routes.map((route) => (
    <Stack.Screen key={route.name} name={route.name} {...route.screen} options={titleOptions(route.titleKey)} />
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
