/** Test helper: draws a screen part over a plain store, a theme and a language, as the root does. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import type { AppAction } from '../../state/actions';
import {
  DEFAULT_APP_STATE,
  DEFAULT_VIEW_STATE,
  rootReducer,
  type AppSlice,
  type RootState,
  type ViewSlice,
} from '../../state/reducers';
import { wrap, type Surroundings } from './renderThemed';

export interface ScreenState {
  appState?: Partial<AppSlice>;
  viewState?: Partial<ViewSlice>;
}

export function createTestStore(state: ScreenState = {}) {
  return legacy_createStore(rootReducer as unknown as Reducer<RootState, AppAction>, {
    appState: { ...DEFAULT_APP_STATE, ...state.appState },
    viewState: { ...DEFAULT_VIEW_STATE, ...state.viewState },
  });
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export function renderScreen(element: ReactElement, state: ScreenState = {}, surroundings?: Surroundings) {
  const store = createTestStore(state);
  const inside = (next: ReactElement, nextSurroundings?: Surroundings) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>{wrap(next, nextSurroundings)}</Provider>
    </SafeAreaProvider>
  );
  const result = render(inside(element, surroundings));
  return {
    ...result,
    store,
    redraw: (next: ReactElement, nextSurroundings?: Surroundings) => result.rerender(inside(next, nextSurroundings)),
  };
}
