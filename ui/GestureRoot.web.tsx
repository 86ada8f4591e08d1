import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture root: the web's recogniser attaches to the
 * zoomed view itself, which brings its library along when it is first used.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
