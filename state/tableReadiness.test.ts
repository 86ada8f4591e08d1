import { applyMiddleware, legacy_createStore } from 'redux';

import { setAppLanguage, setSelectedDate } from './actions';
import { rootReducer, type RootState } from './reducers';
import { createTableReadiness } from './tableReadiness';

/** A table source whose years arrive when the test says, failing when it says. */
function tableSource() {
  const ready = new Set<string>();
  const waits = new Map<string, { promise: Promise<void>; settle: (ok: boolean) => void }>();
  const asked: string[] = [];
  const prepare = (year: number, language?: string | null) => {
    const key = `${year} ${language ?? 'en'}`;
    asked.push(key);
    if (ready.has(key)) return null;
    if (!waits.has(key)) {
      let settle!: (ok: boolean) => void;
      const promise = new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
      });
      waits.set(key, { promise, settle });
    }
    return waits.get(key)!.promise;
  };
  const arrive = async (key: string) => {
    ready.add(key);
    waits.get(key)?.settle(true);
    waits.delete(key);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const fail = async (key: string) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    waits.get(key)?.settle(false);
    waits.delete(key);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { ready, prepare, arrive, fail, asked };
}

function storeWith(source: ReturnType<typeof tableSource>) {
  const store = legacy_createStore(rootReducer as never, applyMiddleware(createTableReadiness(source.prepare)));
  const shown = () => {
    const state = store.getState() as RootState;
    return `${state.viewState.selectedDate.getFullYear()}-${state.viewState.selectedDate.getMonth() + 1}-${state.viewState.selectedDate.getDate()} ${state.appState.language}`;
  };
  return { store, shown };
}

it('lets a change through in the same turn when its tables are in', () => {
  const source = tableSource();
  source.ready.add('2016 en');
  const { store, shown } = storeWith(source);
  store.dispatch(setSelectedDate(new Date(2016, 0, 1)));
  expect(shown()).toBe('2016-1-1 en');
});

it('holds a change until its tables arrive, and applies held changes in the order they came', async () => {
  const source = tableSource();
  source.ready.add('2024 en');
  const { store, shown } = storeWith(source);
  store.dispatch(setSelectedDate(new Date(2024, 5, 1)));
  const before = shown();
  store.dispatch(setSelectedDate(new Date(2018, 2, 4)));
  // Ready, but behind the held one: it must not be overtaken.
  store.dispatch(setSelectedDate(new Date(2024, 6, 9)));
  expect(shown()).toBe(before);
  await source.arrive('2018 en');
  expect(shown()).toBe('2024-7-9 en');

  // A language change waits for that language's tables of the shown year.
  store.dispatch(setAppLanguage('hn'));
  expect(shown()).toBe('2024-7-9 en');
  await source.arrive('2024 hn');
  expect(shown()).toBe('2024-7-9 hn');
});

it('lets a change through after its tables keep failing to arrive, instead of holding it for ever', async () => {
  const source = tableSource();
  const { store, shown } = storeWith(source);
  store.dispatch(setSelectedDate(new Date(2020, 1, 29)));
  let attempts = 0;
  while (!shown().startsWith('2020') && attempts < 10) {
    await source.fail('2020 en');
    attempts++;
  }
  expect(shown()).toBe('2020-2-29 en');
  expect(attempts).toBeLessThanOrEqual(3);
});
