import { TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useThemedStyle } from './themedStyle';

export interface MVTouchableOpacityProps extends TouchableOpacityProps {
  type?: string | null;
  /** Only the value false disables; anything else leaves the touchable live. */
  enabled?: unknown;
}

export function MVTouchableOpacity({ type, style, enabled, children, ...rest }: MVTouchableOpacityProps) {
  const themed = useThemedStyle<ViewStyle>(null, 'backgroundColor', type, undefined, style);
  if (enabled === false) {
    // Same look, but nothing to press and no press feedback; still one
    // element to a screen reader, as the live touchable is.
    const { onPress, onPressIn, onPressOut, onLongPress, activeOpacity, ...viewProps } = rest;
    return (
      <View accessible {...viewProps} style={themed}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity {...rest} style={themed}>
      {children}
    </TouchableOpacity>
  );
}
