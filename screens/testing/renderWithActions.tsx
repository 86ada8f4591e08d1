/** Test helper: draws a screen part over a store that records every action it is sent. */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import type { AppAction } from '../../state/actions';
import { rootReducer, type RootState } from '../../state/reducers';
import { createTestStore, type ScreenState } from './renderScreen';
import { wrap, type Surroundings } from './renderThemed';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithActions(element: ReactElement, state: ScreenState = {}, surroundings?: Surroundings) {
  const actions: AppAction[] = [];
  const store = legacy_createStore(
    ((current: RootState | undefined, action: AppAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return rootReducer(current, action);
    }) as unknown as Reducer<RootState, AppAction>,
    createTestStore(state).getState(),
  );
  const tree = (next: ReactElement, nextSurroundings?: Surroundings) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>{wrap(next, nextSurroundings)}</Provider>
    </SafeAreaProvider>
  );
  render(tree(element, surroundings));
  return {
    store,
    actions,
    redraw: (next: ReactElement = element, nextSurroundings = surroundings) => screen.rerender(tree(next, nextSurroundings)),
  };
}
