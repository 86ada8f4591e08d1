import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '../state/reducers';
import { TablesGate } from './TablesGate';

const store = legacy_createStore(rootReducer as never);

const drawGate = (prepare: ComponentProps<typeof TablesGate>['prepare']) =>
  render(
    <Provider store={store}>
      <TablesGate prepare={prepare}>
        <Text>rows</Text>
      </TablesGate>
    </Provider>,
  );

it('draws its screen in the first pass when the tables are in, and only once they arrive otherwise', async () => {
  const ready = drawGate(() => null);
  expect(screen.getByText('rows')).toBeTruthy();
  ready.unmount();

  let arrive!: () => void;
  const wait = new Promise<void>((resolve) => (arrive = resolve));
  drawGate(() => wait);
  expect(screen.queryByText('rows')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('rows')).toBeTruthy();
});
