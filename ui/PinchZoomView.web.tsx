import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PinchZoomViewProps } from './GesturePinchZoomView';
import { loadedGestureView, loadGestureView } from './gesturesAhead.web';

export type { PinchZoomViewProps };

/**
 * The zoom view of the web build. Its gesture library (a fifth of the start-up
 * bundle) comes in a chunk of its own, fetched once the app is idle after
 * launch, so it is nearly always in by the time a picture page opens. Until
 * then the page shows its empty frame; the picture arrives after it either
 * way, so the wait looks like the picture's own load.
 */
export function PinchZoomView(props: PinchZoomViewProps) {
  const [Zoomable, setZoomable] = useState(() => loadedGestureView()?.PinchZoomView);
  useEffect(() => {
    if (Zoomable) return;
    let live = true;
    loadGestureView()
      .then((module) => {
        if (live) setZoomable(() => module.PinchZoomView);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [Zoomable]);
  return Zoomable ? <Zoomable {...props} /> : <View style={[styles.frame, props.style]} />;
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
