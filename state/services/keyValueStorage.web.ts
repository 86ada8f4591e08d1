import type { KeyValueStorage } from './types';

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

type Reading = { text: string | null } | { error: unknown };

// Reads taken ahead of the store, each handed to the store's first read of its key.
const readsAhead = new Map<string, Reading>();

/**
 * Reads a key at once, for start-up work that cannot wait for the store (the
 * tables the first screen fetches in the stored language), and keeps what it
 * found for the store's first read of the key: launch reads the stored record
 * once, so a read that fails fails for the store too. Null where the read
 * failed or found nothing.
 */
export function readAhead(key: string): string | null {
  let reading: Reading;
  try {
    reading = { text: browserStorage()?.getItem(key) ?? null };
  } catch (error) {
    reading = { error };
  }
  readsAhead.set(key, reading);
  return 'text' in reading ? reading.text : null;
}

/** The browser's localStorage; a browser that refuses it (private mode) stores nothing. */
export function createKeyValueStorage(): KeyValueStorage {
  return {
    getItem: async (key) => {
      const ahead = readsAhead.get(key);
      if (ahead) {
        readsAhead.delete(key);
        if ('error' in ahead) throw ahead.error;
        return ahead.text;
      }
      return browserStorage()?.getItem(key) ?? null;
    },
    setItem: async (key, value) => {
      browserStorage()?.setItem(key, value);
    },
    removeItem: async (key) => {
      browserStorage()?.removeItem(key);
    },
  };
}
