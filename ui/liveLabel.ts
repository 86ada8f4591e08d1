import { useSyncExternalStore, type RefObject } from 'react';

import type { LiveText } from './liveTextTypes';

/** A screen reader's label read from a changing value: its owner draws anew when it reads differently. */
export function useLiveLabel(text: LiveText): [label: string, ref: RefObject<unknown> | undefined] {
  const { source, read } = text;
  return [useSyncExternalStore(source.subscribe, () => read(source.get())), undefined];
}
