import { useCallback, useRef, type Ref } from 'react';
import type { View } from 'react-native';

import type { ZoomSteps } from './zoomController';

// A trackpad pinch reaches a page as a wheel event with the control key held;
// a mouse user zooms the same way, and the plain wheel moves the picture.
const WHEEL_STEP = 0.01;

/** A ref for the zoomed view that lets the wheel zoom and move it; `zoom` must not change. */
export function useWheelZoom(zoom: ZoomSteps): Ref<View> {
  const detach = useRef<(() => void) | null>(null);
  return useCallback(
    (view: View | null) => {
      detach.current?.();
      detach.current = null;
      const element = view as unknown as HTMLElement | null;
      if (!element || typeof element.addEventListener !== 'function') return;
      const onWheel = (event: WheelEvent) => {
        // Keeps the browser from zooming or scrolling the whole page instead.
        event.preventDefault();
        if (event.ctrlKey || event.metaKey) {
          const bounds = element.getBoundingClientRect();
          zoom.zoomBy(Math.exp(-event.deltaY * WHEEL_STEP), { x: event.clientX - bounds.left, y: event.clientY - bounds.top });
        } else {
          zoom.moveBy(-event.deltaX, -event.deltaY);
        }
      };
      element.addEventListener('wheel', onWheel, { passive: false });
      detach.current = () => element.removeEventListener('wheel', onWheel);
    },
    [zoom],
  );
}
