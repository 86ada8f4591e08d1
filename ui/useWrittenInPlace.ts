import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { LiveText } from './liveTextTypes';

/**
 * Keeps a page element in step with a live text without drawing: `write`
 * puts the text's value into the element now (it may have changed since the
 * element was drawn) and each time the value changes. Returns the text of the
 * time, for the drawing, and the ref the element must be drawn with.
 */
export function useWrittenInPlace<E>(text: LiveText, write: (element: E, value: string) => void): [value: string, ref: RefObject<E | null>] {
  const { source, read } = text;
  const element = useRef<E | null>(null);
  useLayoutEffect(() => {
    const update = () => {
      if (element.current) write(element.current, read(source.get()));
    };
    update();
    return source.subscribe(update);
  }, [source, read, write]);
  return [read(source.get()), element];
}
