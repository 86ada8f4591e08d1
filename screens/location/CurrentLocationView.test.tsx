/*
 * These tests put the current-location row into each state of the position request and check what
 * it shows and whether a press chooses the place. State is handed to the store before drawing, so
 * no real position is requested. Outcomes are read from the recorded actions, the store and a
 * shared goBack mock.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { Strings } from '../../core/strings';
import { APP_TYPE } from '../../state/actions';
import type { ScreenState } from '../testing/renderScreen';
import type { Surroundings } from '../testing/renderThemed';
import { renderWithActions } from '../testing/renderWithActions';
import { Icon } from '../../ui/Icon';
import { loadIconFont } from '../../ui/loadIconFont';
import { CurrentLocationView } from './CurrentLocationView';

/**
 * The "mock" prefix matters: Jest lifts the mock factory above the imports and lets it refer to
 * outer variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // goBack is looked up when the hook is called during drawing, by which time the constant above
  // has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Icons are drawn as characters of a font, so a glyph can be compared as text.
 */
const glyph = (name: string) => String.fromCodePoint(Icon.glyphMap[name]);
const FIXED = glyph('gps_fixed');
const NOT_FIXED = glyph('gps_not_fixed');
const HERE = { address: 'Navrangpura, Ahmedabad, Gujarat, India', latitude: 23.03, longitude: 72.56 };
const EARLIER = { address: 'Earlier Street, Surat', latitude: 21.17, longitude: 72.83 };

beforeAll(() => loadIconFont());
// One mock serves the whole file; without clearing, calls from one case would count in the next.
beforeEach(() => mockGoBack.mockClear());

const draw = (state: ScreenState = {}, surroundings?: Surroundings) =>
  renderWithActions(<CurrentLocationView />, state, surroundings);

describe('CurrentLocationView', () => {
  it('asks for the position once when it mounts, not when it draws again', () => {
    const { actions, redraw } = draw();
    // The second drawing would add another action if the request were made in rendering instead of
    // in a mount effect.
    redraw();
    expect(actions).toEqual([{ type: APP_TYPE.REFRESH_USER_CURRENT_LOCATION }]);
  });

  // Columns are case name, state, glyph, text, indicator shown, and press chooses. Two rows hold
  // the less obvious rules: while fetching, a known earlier place gives way to the fetching text,
  // and after a failure that place is still shown, yet with the other glyph and not choosable.
  it.each<[string, ScreenState, string, string, boolean, boolean]>([
    ['fetching', { viewState: { fetchingLocation: true, fetchingLocationError: null }, appState: { userLocation: EARLIER } }, FIXED, Strings.FETCHING_CURRENT_LOCATION, true, false],
    ['found', { viewState: { fetchingLocation: false, fetchingLocationError: null }, appState: { userLocation: HERE } }, FIXED, HERE.address, false, true],
    ['failed', { viewState: { fetchingLocation: false, fetchingLocationError: 'Something went wrong' }, appState: { userLocation: null } }, NOT_FIXED, 'Something went wrong', false, false],
    ['failed, earlier place known', { viewState: { fetchingLocation: false, fetchingLocationError: 'Could not find your location' }, appState: { userLocation: EARLIER } }, NOT_FIXED, EARLIER.address, false, false],
    ['nothing yet', { viewState: { fetchingLocation: false, fetchingLocationError: null }, appState: { userLocation: null } }, FIXED, '', false, false],
  ])('%s: glyph, text, indicator, and whether a press chooses the place', async (_state, state, expectedGlyph, text, busy, chooses) => {
    const { store, actions } = draw(state);
    // Drops the request sent on mount, so an empty list below means the press sent nothing.
    actions.length = 0;
    expect(screen.getByTestId('current-location-glyph')).toHaveTextContent(expectedGlyph);
    expect(screen.getByTestId('current-location-text')).toHaveTextContent(text, { exact: true });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('current-location-busy') !== null).toBe(busy);

    await userEvent.press(screen.getByTestId('current-location'));
    if (chooses) {
      expect(actions).toEqual([{ type: APP_TYPE.CHANGE_LOCATION_ACTION, payload: HERE }]);
      // The store is checked too, which shows that the action reached the reducer and was not
      // merely recorded.
      expect(store.getState().appState.savedLocation).toEqual(HERE);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    } else {
      expect(actions).toEqual([]);
      expect(mockGoBack).not.toHaveBeenCalled();
    }
  });

  it('an empty error text counts as none: the found place is still chosen', async () => {
    const { store } = draw({ viewState: { fetchingLocation: false, fetchingLocationError: '' }, appState: { userLocation: HERE } });
    expect(screen.getByTestId('current-location-glyph')).toHaveTextContent(FIXED);
    await userEvent.press(screen.getByTestId('current-location'));
    expect(store.getState().appState.savedLocation).toEqual(HERE);
  });

  it('is labelled for a screen reader with what it shows, in the current language', () => {
    // Strings is one shared object, so its language is set apart from the one given to the drawing
    // and put back in finally, even when the expectation fails.
    Strings.setLanguage('hn');
    try {
      draw({ appState: { userLocation: HERE } }, { language: 'hn' });
      expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', `वर्तमान स्थान: ${HERE.address}`);
    } finally {
      Strings.setLanguage('en');
    }
  });
});
