import { memo } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontSize } from './fontSize';
import { LiveTextView } from './liveText';
import type { LiveText } from './liveTextTypes';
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

export interface MVLiveTextProps {
  text: LiveText;
  type?: string | null;
  style?: TextProps['style'];
}

/** A themed text read from a changing value (see LiveTextView), drawn as MVText draws its text. */
export const MVLiveText = memo(function MVLiveText({ text, type, style }: MVLiveTextProps) {
  const themed = useThemedStyle<TextStyle>(BASE, 'color', type, TYPE_TEXT, style);
  return <LiveTextView text={text} style={themed} />;
});
