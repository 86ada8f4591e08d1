// Phones carry the gesture library in their bundle and zoom with it at once.
export { PinchZoomView, type PinchZoomViewProps } from './GesturePinchZoomView';
