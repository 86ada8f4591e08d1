import { applyMiddleware, compose, legacy_createStore, type Action, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { APP_TYPE, type AppAction } from './actions';
import { createPersistConfig } from './persistence';
import { rootReducer, type RootState } from './reducers';
import { IndexSaga } from './sagas';
import type { AppServices } from './services/types';
import { SETTINGS, type AppSettings } from './settings';
import { createTableReadiness } from './tableReadiness';

/**
 * Lets one "ON_APP_INITIALIZE" through per store: React's development
 * StrictMode builds the root twice, and a second one would advance the
 * sponsor rotation twice and restart the launch steps.
 */
const initializeOncePerLaunch: StoreEnhancer = (next) => (reducer, preloaded) => {
  const store = next(reducer, preloaded);
  let initialized = false;
  const dispatch = (action: Action) => {
    if (action.type === APP_TYPE.ON_APP_INITIALIZE) {
      if (initialized) return action;
      initialized = true;
    }
    return store.dispatch(action as never);
  };
  return { ...store, dispatch } as typeof store;
};

export interface AppStoreOptions {
  services: AppServices;
  settings?: AppSettings;
}

export function createAppStore({ services, settings = SETTINGS }: AppStoreOptions) {
  const persistedReducer = persistReducer(createPersistConfig(services.storage), rootReducer as never);
  const sagaMiddleware = createSagaMiddleware({
    context: { services, settings },
    // Workers contain their own failures; the library must not print any either.
    onError: () => undefined,
  });
  const store = legacy_createStore(
    persistedReducer,
    compose(initializeOncePerLaunch, applyMiddleware(createTableReadiness(), sagaMiddleware)) as StoreEnhancer,
  );
  const persistor: Persistor = persistStore(store);
  const rootTask: Task = sagaMiddleware.run(IndexSaga);
  return {
    store: store as typeof store & { getState(): RootState & { _persist?: unknown }; dispatch(action: AppAction | Action): unknown },
    persistor,
    rootTask,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
