import { memo } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontSize } from './fontSize';
import { TYPE_TEXT } from './themeTokens';
import { useThemedStyle } from './themedStyle';

export interface MVTextProps extends TextProps {
  type?: string | null;
}

const BASE: TextStyle = StyleSheet.create({ base: { fontSize: fontSize() } }).base;

function ThemedText({ type, style, children, ...rest }: MVTextProps) {
  const themed = useThemedStyle<TextStyle>(BASE, 'color', type, TYPE_TEXT, style);
  return (
    <Text {...rest} style={themed}>
      {children}
    </Text>
  );
}

// A date step redraws the rows whose times change: their labels, whose props
// stay the same, are left as they are.
export const MVText = memo(ThemedText);
