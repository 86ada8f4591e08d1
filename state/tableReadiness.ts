import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { prepareTables } from '../core/almanac/dataFiles';
import { getCurrentDateMoment } from '../core/dateUtils';
import { APP_TYPE } from './actions';
import type { RootState } from './reducers';

type Prepare = (year: number, language?: string | null) => Promise<void> | null;

interface Target {
  year: number;
  language: string | null | undefined;
}

/** The year and language the Day tab would show once the action is applied, for the actions that change either. */
function targetOf(action: { type?: unknown } & Record<string, unknown>, state: RootState): Target | null {
  const year = state.viewState.selectedDate.getFullYear();
  const language = state.appState.language;
  switch (action.type) {
    case APP_TYPE.SET_SELECTED_DATE:
      return action.date instanceof Date ? { year: action.date.getFullYear(), language } : null;
    case APP_TYPE.RESET_SELECTED_DATE:
      return { year: getCurrentDateMoment().getFullYear(), language };
    case APP_TYPE.SET_APP_LANGUAGE:
      return { year, language: action.language as string };
    default:
      return null;
  }
}

/**
 * Where the almanac tables arrive as chunks (the web), holds back a change of
 * date or language until the tables it needs are in, so that no frame shows
 * the new day's header over rows that could not be read yet. The year either
 * side is fetched with it, so a step over New Year is applied at once. Where
 * the bundle holds the tables every action goes through in the same turn.
 * Held actions are applied in the order they were dispatched.
 */
export function createTableReadiness(prepare: Prepare = prepareTables): Middleware {
  return (store) => (next) => {
    let queue: Promise<unknown> | null = null;
    let queued = 0;
    // Checked again after each wait, as a change let through meanwhile may
    // want other tables; a table that keeps failing to arrive lets the change
    // through after a few tries, shown as a year without tables is shown.
    const whenReady = (action: Record<string, unknown>, tries = 3): Promise<unknown> => {
      const target = targetOf(action, store.getState() as RootState);
      const wait = target && tries > 0 ? prepare(target.year, target.language) : null;
      return wait ? wait.catch(() => undefined).then(() => whenReady(action, tries - 1)) : Promise.resolve(next(action));
    };
    return (action) => {
      const record = action as Record<string, unknown>;
      if (record.type === REHYDRATE) {
        // Start the stored language's tables while the first screen is built.
        const stored = (record.payload as { appState?: { language?: string } } | undefined)?.appState?.language;
        const state = store.getState() as RootState;
        void prepare(state.viewState.selectedDate.getFullYear(), stored ?? state.appState.language)?.catch(() => undefined);
        return next(action);
      }
      const target = targetOf(record, store.getState() as RootState);
      if (!target || (queued === 0 && prepare(target.year, target.language) === null)) return next(action);
      queued++;
      queue = (queue ?? Promise.resolve()).then(() => whenReady(record)).finally(() => {
        queued--;
      });
      return action;
    };
  };
}
