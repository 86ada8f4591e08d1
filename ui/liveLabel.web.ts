import type { RefObject } from 'react';

import type { LiveText } from './liveTextTypes';
import { useWrittenInPlace } from './useWrittenInPlace';

const writeLabel = (element: Element, label: string) => {
  if (element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
};

/**
 * A screen reader's label read from a changing value, written into the
 * element (given the ref) in place when the value changes, as the live texts
 * are. Drawn anew, the element is drawn with the value of the time.
 */
export function useLiveLabel(text: LiveText): [label: string, ref: RefObject<unknown>] {
  return useWrittenInPlace<Element>(text, writeLabel);
}
