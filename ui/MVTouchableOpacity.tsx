import type { Ref } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useThemedStyle } from './themedStyle';

export interface MVTouchableOpacityProps extends TouchableOpacityProps {
  type?: string | null;
  /** Only the value false disables; anything else leaves the touchable live. */
  enabled?: unknown;
  /** The element drawn (on the web, the page's element). */
  ref?: Ref<unknown>;
}

export function MVTouchableOpacity({ type, style, enabled, children, ref, ...rest }: MVTouchableOpacityProps) {
  const themed = useThemedStyle<ViewStyle>(null, 'backgroundColor', type, undefined, style);
  if (enabled === false) {
    // Same look, but nothing to press and no press feedback; still one
    // element to a screen reader, as the live touchable is.
    const { onPress, onPressIn, onPressOut, onLongPress, activeOpacity, ...viewProps } = rest;
    return (
      <View ref={ref as Ref<View>} accessible {...viewProps} style={themed}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity ref={ref as Ref<View>} {...rest} style={themed}>
      {children}
    </TouchableOpacity>
  );
}
