import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useWheelZoom } from './useWheelZoom';
import { ZoomController } from './zoomController';
import { UNZOOMED, type ZoomState } from './zoomMath';

export interface PinchZoomViewProps {
  minScale: number;
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  /** Names the view, its moved content and its gestures for tests. */
  testID?: string;
  children: ReactNode;
}

/**
 * Pinch to zoom its one child between the two scales, and drag to move it.
 * The zoom lives here alone and starts at 1 whenever the view is created.
 * Gestures run on the JavaScript thread and each step redraws the one moved
 * view: a still picture needs nothing faster, and it spares the app an
 * animation worklet runtime.
 */
export function PinchZoomView({ minScale, maxScale, style, testID, children }: PinchZoomViewProps) {
  const [shown, setShown] = useState<ZoomState>(UNZOOMED);
  const [zoom] = useState(() => new ZoomController(minScale, maxScale, setShown));

  // Unzoomed, a drag is left to the screens around (the stack's swipe back).
  const zoomed = shown.scale !== 1;
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => zoom.pinchStarted())
      .onUpdate((event) => zoom.pinched(event.scale, event.focalX, event.focalY));
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .runOnJS(true)
      .maxPointers(2)
      .onStart(() => zoom.dragStarted())
      .onUpdate((event) => zoom.dragged(event.translationX, event.translationY));
    if (testID) {
      pinch.withTestId(`${testID}-pinch`);
      pan.withTestId(`${testID}-pan`);
    }
    return Gesture.Simultaneous(pinch, pan);
  }, [zoom, zoomed, testID]);

  const wheelTarget = useWheelZoom(zoom);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => zoom.resize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    [zoom],
  );

  const transform = useMemo(
    () => ({ transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] }),
    [shown],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View ref={wheelTarget} style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
        <View style={[styles.content, transform]} testID={testID && `${testID}-content`}>
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
