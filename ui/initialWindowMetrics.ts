// Phones know the window and its insets before the first drawing.
export { initialWindowMetrics } from 'react-native-safe-area-context';
