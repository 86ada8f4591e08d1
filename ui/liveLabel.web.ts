import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { LiveText } from './liveTextTypes';

/**
 * A screen reader's label read from a changing value, written into the
 * element (given the ref) in place when the value changes, as the live texts
 * are. Drawn anew, the element is drawn with the value of the time.
 */
export function useLiveLabel(text: LiveText): [label: string, ref: RefObject<unknown>] {
  const { source, read } = text;
  const element = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const write = () => {
      const label = read(source.get());
      if (element.current && element.current.getAttribute('aria-label') !== label) element.current.setAttribute('aria-label', label);
    };
    write();
    return source.subscribe(write);
  }, [source, read]);
  return [read(source.get()), element];
}
