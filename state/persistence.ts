import { createMigrate, type MigrationManifest, type PersistConfig, type PersistedState } from 'redux-persist';

import { LANGUAGE, type LanguageCode } from '../core/constants';
import type { Location } from '../core/places/location';
import { DEFAULT_APP_STATE, type AppSlice, type RootState } from './reducers';
import type { KeyValueStorage } from './services/types';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;
/** The storage key redux-persist keeps the record under. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

interface StoredRecord {
  appState?: Record<string, unknown>;
  _persist?: { version?: number; rehydrated?: boolean };
}

export const migrations: MigrationManifest = {
  // Builds before version 2 had no chosen place: the last device position becomes it.
  2: (state) => {
    const stored = state as unknown as StoredRecord;
    const appState = stored.appState ?? {};
    return { ...stored, appState: { ...appState, savedLocation: appState.userLocation ?? null } } as unknown as PersistedState;
  },
};

const runMigrations = createMigrate(migrations, { debug: false });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isLocation(value: unknown): value is Location {
  if (!isRecord(value)) return false;
  const { address, latitude, longitude } = value;
  return (
    typeof address === 'string' &&
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    Math.abs(latitude) <= 90 &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude) &&
    Math.abs(longitude) <= 180
  );
}

const LANGUAGES: readonly unknown[] = Object.values(LANGUAGE);

/** What each stored field must hold to be restored; anything else restores the field's default. */
const FIELD_CHECKS: { [K in keyof Required<AppSlice>]: (value: unknown) => boolean } = {
  language: (value) => LANGUAGES.includes(value),
  userLocation: (value) => value === null || isLocation(value),
  latestVersion: (value) => value === null || typeof value === 'string',
  dontAskForLocationOnLaunch: (value) => value === null || typeof value === 'boolean',
  adIndex: (value) => value === null || (Number.isInteger(value) && (value as number) >= 0),
  savedLocation: (value) => value === null || isLocation(value),
};

/** Keeps each stored field that holds a usable value and gives every other one its default. */
export function validAppState(stored: Record<string, unknown>): AppSlice {
  const restored: Record<string, unknown> = { ...DEFAULT_APP_STATE };
  for (const [field, check] of Object.entries(FIELD_CHECKS)) {
    if (field in stored && check(stored[field])) restored[field] = stored[field];
  }
  return restored as AppSlice;
}

/**
 * Restores only a stored `appState` record, field by field. Anything else (a
 * foreign record, a record without `appState`) restores nothing, so the
 * defaults stand; other stored keys never reach the state tree.
 */
export function migrateStoredState(state: PersistedState | undefined, currentVersion: number): Promise<PersistedState | undefined> {
  if (!isRecord(state)) return Promise.resolve(undefined);
  const stored = state as StoredRecord;
  const meta = isRecord(stored._persist) ? stored._persist : undefined;
  const version = typeof meta?.version === 'number' ? meta.version : -1;
  if (version > currentVersion || !isRecord(stored.appState)) return Promise.resolve(undefined);
  const kept = (meta ? { appState: stored.appState, _persist: meta } : { appState: stored.appState }) as unknown as PersistedState;
  return runMigrations(kept, currentVersion).then(
    (migrated) => {
      const appState = (migrated as unknown as StoredRecord | undefined)?.appState;
      return isRecord(appState) ? ({ ...migrated, appState: validAppState(appState) } as unknown as PersistedState) : undefined;
    },
    () => undefined,
  );
}

/**
 * What a read of the stored record found. `held` means the stored text may
 * hold the user's settings in a form this build cannot read (the read itself
 * failed, its version part is unreadable, or a newer build wrote it): the app
 * starts from the defaults and leaves the stored text alone.
 */
export type StoredReading = { held: false; state: PersistedState | undefined } | { held: true };

export function readStoredText(text: string | null | undefined): StoredReading {
  if (!text) return { held: false, state: undefined };
  const outer = parseJson(text);
  // Plainly corrupt (not JSON, not a record): nothing in it can be restored, so it may be replaced.
  if (!outer.ok || !isRecord(outer.value)) return { held: false, state: undefined };
  const slices = outer.value;

  if ('_persist' in slices) {
    const meta = typeof slices._persist === 'string' ? parseJson(slices._persist) : { ok: false as const };
    if (!meta.ok || !isRecord(meta.value)) return { held: true };
    const version = meta.value.version;
    if (version !== undefined && (typeof version !== 'number' || !Number.isFinite(version))) return { held: true };
    if (typeof version === 'number' && version > PERSIST_VERSION) return { held: true };
  }

  const state: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(slices)) {
    const parsed = typeof slice === 'string' ? parseJson(slice) : { ok: false as const };
    if (parsed.ok) state[key] = parsed.value;
  }
  return { held: false, state: state as unknown as PersistedState };
}

/**
 * The language a stored record holds, read ahead of the store for what the
 * first screen fetches; null where the record holds none this build would
 * restore (the store then starts from its default).
 */
export function storedLanguageOf(text: string | null | undefined): LanguageCode | null {
  const reading = readStoredText(text);
  if (reading.held) return null;
  const appState = (reading.state as StoredRecord | undefined)?.appState;
  const language = isRecord(appState) ? appState.language : undefined;
  return LANGUAGES.includes(language) ? (language as LanguageCode) : null;
}

/**
 * The storage redux-persist writes through, and the read that decides whether
 * it may: after a held reading every write of this run is dropped, so the
 * stored record is there, untouched, for the next launch (or the newer build).
 */
export function guardedStorage(storage: KeyValueStorage) {
  let held = false;
  const guarded: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (held ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (held ? Promise.resolve() : storage.removeItem(key)),
  };
  async function getStoredState(): Promise<PersistedState | undefined> {
    let text: string | null;
    try {
      text = await storage.getItem(STORAGE_KEY);
    } catch {
      held = true;
      return undefined;
    }
    const reading = readStoredText(text);
    if (reading.held) {
      held = true;
      return undefined;
    }
    return reading.state;
  }
  return { storage: guarded, getStoredState, isHeld: () => held };
}

export function createPersistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  const guard = guardedStorage(storage);
  return {
    key: PERSIST_KEY,
    storage: guard.storage,
    getStoredState: guard.getStoredState as () => Promise<PersistedState>,
    version: PERSIST_VERSION,
    whitelist: ['appState'],
    migrate: migrateStoredState,
    // A slow read must never be mistaken for an empty store and then overwrite it.
    timeout: 0,
    // A failed write is retried with the next change; nothing is logged.
    writeFailHandler: () => undefined,
  };
}
