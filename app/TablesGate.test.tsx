import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '../state/reducers';
import { TablesGate } from './TablesGate';

const store = legacy_createStore(rootReducer as never);

it('draws its screen in the first pass when the tables are in, and only once they arrive otherwise', async () => {
  const ready = render(
    <Provider store={store}>
      <TablesGate prepare={() => null}>
        <Text>rows</Text>
      </TablesGate>
    </Provider>,
  );
  expect(screen.getByText('rows')).toBeTruthy();
  ready.unmount();

  let arrive!: () => void;
  const wait = new Promise<void>((resolve) => (arrive = resolve));
  render(
    <Provider store={store}>
      <TablesGate prepare={() => wait}>
        <Text>rows</Text>
      </TablesGate>
    </Provider>,
  );
  expect(screen.queryByText('rows')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('rows')).toBeTruthy();
});
