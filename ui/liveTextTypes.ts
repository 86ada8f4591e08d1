import type { StyleProp, TextStyle } from 'react-native';

/** A value that changes in place, telling its readers when it does. */
export interface ValueSource<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface ValueStore<T> extends ValueSource<T> {
  set(value: T): void;
}

/**
 * The readers are told at once, in the order they subscribed. A reader that
 * unsubscribes while being told stops being told.
 */
export function createValueStore<T>(initial: T): ValueStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(value) {
      if (value === current) return;
      current = value;
      for (const listener of [...listeners]) if (listeners.has(listener)) listener();
    },
  };
}

/** A text read from a changing value. */
export interface LiveText {
  // The reader is handed the source's own value; each text's pair is made together.
  source: ValueSource<any>;
  read(value: any): string;
}

export function liveText<T>(source: ValueSource<T>, read: (value: T) => string): LiveText {
  return { source, read };
}

export const isLiveText = (text: unknown): text is LiveText =>
  typeof text === 'object' && text !== null && 'source' in text && 'read' in text;

export interface LiveTextViewProps {
  text: LiveText;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
