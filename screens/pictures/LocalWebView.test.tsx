/*
 * Checks the lookup from a type to its picture and the page that shows the picture: fitting,
 * naming, zooming and dragging. Picture files are replaced by objects carrying their file names,
 * and the window size by a mock that tests can change. Gestures are played through the gesture
 * library's jest helpers, and their effect is read back from the transform of the zoomed content.
 * The zoom tests first report a layout by hand, because no real layout runs under jest.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Strings } from '../../core/strings';
import { hn } from '../../core/strings/hn';
import { renderScreen } from '../testing/renderScreen';
import { MVDarkTheme } from '../../ui/themes';
import { LocalWebView } from './LocalWebView';
import { getWebImageType } from './webImageType';

// Every picture file reads as the same number under jest; give each its name.
jest.mock('../../resource/web/img/chogadiya.png', () => ({ testUri: 'chogadiya.png' }));
jest.mock('../../resource/web/img/pachkaan.png', () => ({ testUri: 'pachkaan.png' }));
jest.mock('../../resource/web/img/samaygyan.png', () => ({ testUri: 'samaygyan.png' }));
jest.mock('../../resource/web/img/kalu_rahu_vichar.png', () => ({ testUri: 'kalu_rahu_vichar.png' }));
jest.mock('../../resource/web/img/niyam.png', () => ({ testUri: 'niyam.png' }));

// Replaces the module behind react-native's useWindowDimensions export. The hook is that module's
// default export, hence __esModule and default.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));
/**
 * The imported hook is the mock above; the cast only gives access to its mock methods.
 */
const windowSize = useWindowDimensions as jest.Mock;

/**
 * Each entry holds the type sent by the route, the picture file and the English title read aloud.
 */
const PICTURES = [
  ['CHOGADIYA', 'chogadiya.png', 'Choghadiya'],
  ['PACHKKHAN', 'pachkaan.png', 'Pachkkhan'],
  ['SAMAY_GYAAN', 'samaygyan.png', 'Samay Gyaan'],
  ['KAAL_RAHU_VICHAR', 'kalu_rahu_vichar.png', 'Kaal rahu vichar'],
  ['14_NEEYAM', 'niyam.png', '14 neeyam'],
] as const;

/**
 * Without a type the params object is still there but empty, unlike the empty string, which is
 * passed on as a type.
 */
const open = (type?: string) => renderScreen(<LocalWebView route={{ params: type === undefined ? {} : { type } }} />);
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);
/**
 * A transform is a list of objects with one key each, so each value is searched by name; a missing
 * step gives undefined.
 */
const zoomShown = () => {
  const steps = StyleSheet.flatten(screen.getByTestId('picture-zoom-content').props.style).transform as Record<string, number>[];
  const step = (name: string) => steps.find((entry) => name in entry)?.[name];
  return { scale: step('scale'), x: step('translateX'), y: step('translateY') };
};

afterEach(() => Strings.setLanguage('en'));

describe('getWebImageType', () => {
  it.each(PICTURES)('gives %s its own picture', (type, file) => {
    expect(getWebImageType(type)).toEqual({ testUri: file });
  });

  it.each([[undefined], [null], ['']])('gives an empty source list for the type %p', (type) => {
    expect(getWebImageType(type)).toEqual([]);
  });

  // These miss for different reasons: 'tithi' is a type without a picture, 'chogadiya' has the
  // wrong case, and FOURTEEN_NEEYAM is the constant's name, not its value. 'toString' and
  // '__proto__' are inherited by every plain object, so only a check for own keys turns them away.
  it.each(['tithi', 'chogadiya', 'FOURTEEN_NEEYAM', 'toString', '__proto__'])('gives no source for "%s"', (type) => {
    expect(getWebImageType(type)).toBeNull();
  });
});

describe('LocalWebView', () => {
  it.each(PICTURES)('shows the %s picture fitted to the window, named for a screen reader', (type, file, title) => {
    open(type);
    const picture = screen.getByRole('image', { name: title });
    expect(picture.props.source).toEqual({ testUri: file });
    expect(picture.props.resizeMode).toBe('contain');
    expect(pictureStyle()).toMatchObject({ width: 390, height: '100%' });
  });

  it.each([[undefined], [''], ['tithi']])('shows the white page and no picture for the type %p', (type) => {
    open(type);
    expect(screen.queryByTestId('picture')).toBeNull();
    // The zoom view is there even without a picture, so the page keeps its structure.
    expect(screen.getByTestId('picture-zoom')).toBeTruthy();
  });

  it('stays white in the dark theme', () => {
    renderScreen(<LocalWebView route={{ params: { type: 'CHOGADIYA' } }} />, {}, { theme: MVDarkTheme });
    let node = screen.getByTestId('picture-zoom').parent;
    // Climbs to the nearest ancestor with a background colour, so the test does not depend on how
    // many wrappers lie between.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe('white');
  });

  it('refits the picture when the window is resized', () => {
    const { redraw } = open('PACHKKHAN');
    windowSize.mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    redraw(<LocalWebView route={{ params: { type: 'PACHKKHAN' } }} />);
    expect(pictureStyle().width).toBe(1280);
    // mockReturnValue lasts beyond this test and afterEach resets only the language, so the first
    // window size is put back by hand.
    windowSize.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  });

  it('keeps the type it was opened with and names the picture in Hindi', () => {
    Strings.setLanguage('hn');
    const { redraw } = renderScreen(<LocalWebView route={{ params: { type: '14_NEEYAM' } }} />, {}, { language: 'hn' });
    // The redraw offers another type, but the page read its type on the first draw and must go on
    // showing niyam.png.
    redraw(<LocalWebView route={{ params: { type: 'CHOGADIYA' } }} />, { language: 'hn' });
    expect(screen.getByRole('image', { name: hn.FOURTEEN_NEEYAM }).props.source).toEqual({ testUri: 'niyam.png' });
  });

  // The limits are 0.2 and 4: a pinch of 10 is held at 4, one of 0.05 is raised to 0.2, and 1.5
  // lies between them and passes unchanged.
  it.each([
    [10, 4],
    [0.05, 0.2],
    [1.5, 1.5],
  ])('zooms a pinch of %p to %p', (pinched, shown) => {
    open('CHOGADIYA');
    act(() => {
      // Gives the box its size, 390 by 700. The pinches below are centred on (195, 350), the
      // middle of that box.
      screen.getByTestId('picture-zoom').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    });
    act(() => {
      fireGestureHandler(getByGestureTestId('picture-zoom-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 195, focalY: 350 },
        { state: State.ACTIVE, scale: 1, focalX: 195, focalY: 350 },
        { state: State.ACTIVE, scale: pinched, focalX: 195, focalY: 350 },
        { state: State.END, scale: pinched, focalX: 195, focalY: 350 },
      ]);
    });
    // Compared as a close value, since the scale is a floating-point result.
    expect(zoomShown().scale).toBeCloseTo(shown);
  });

  it('lets a zoomed picture be dragged as far as its edges', async () => {
    open('CHOGADIYA');
    act(() => {
      screen.getByTestId('picture-zoom').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    });
    // Plays one complete drag; dx and dy are the total distance from its start, not steps added to
    // each other.
    const drag = (dx: number, dy: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('picture-zoom-pan'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: dx, translationY: dy },
          { state: State.END, translationX: dx, translationY: dy },
        ]);
      });
    // Zooms to twice the size first, which gives the picture room to move inside its box.
    act(() => {
      fireGestureHandler(getByGestureTestId('picture-zoom-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 195, focalY: 350 },
        { state: State.ACTIVE, scale: 1, focalX: 195, focalY: 350 },
        { state: State.ACTIVE, scale: 2, focalX: 195, focalY: 350 },
        { state: State.END, scale: 2, focalX: 195, focalY: 350 },
      ]);
    });
    // The gesture library takes the drag's new setting in a microtask.
    await act(async () => undefined);
    drag(-50, 30);
    expect(zoomShown()).toEqual({ scale: 2, x: -50, y: 30 });
    // At twice the size the picture may move half a box each way, no further.
    drag(-1000, 1000);
    // The limits are (2 − 1) × 390 / 2 = 195 across and (2 − 1) × 700 / 2 = 350 down. The second
    // drag goes on from (-50, 30), so it aims at (-1050, 1030) and is held at (-195, 350).
    expect(zoomShown()).toEqual({ scale: 2, x: -195, y: 350 });
  });
});
