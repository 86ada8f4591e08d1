import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { TYPE_CARD } from './themeTokens';
import { useThemedStyle } from './themedStyle';

export interface MVViewProps extends ViewProps {
  type?: string | null;
}

function ThemedView({ type, style, children, ...rest }: MVViewProps) {
  const themed = useThemedStyle<ViewStyle>(null, 'backgroundColor', type, TYPE_CARD, style);
  return (
    <View {...rest} style={themed}>
      {children}
    </View>
  );
}

export const MVView = memo(ThemedView);
