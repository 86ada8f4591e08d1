// Gestures on phones are recognised below this root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
