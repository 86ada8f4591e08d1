import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TYPE_CARD, TYPE_DIVIDER } from './themeTokens';
import { useThemedStyle } from './themedStyle';

export interface MVDividerProps {
  height?: number | null;
}

// The usual line is a registered style: on the web a class the page holds,
// where a style object would be written out inline at every divider.
const LINE = StyleSheet.create({ line: { width: '100%', height: 1 } }).line;

/** A full-width line in the theme's divider colour, drawn straight onto a view. */
function Divider({ height }: MVDividerProps) {
  const size = useMemo(() => (height == null || height === 1 ? LINE : { width: '100%' as const, height }), [height]);
  const style = useThemedStyle<ViewStyle>(null, 'backgroundColor', TYPE_DIVIDER, TYPE_CARD, size);
  return <View style={style} />;
}

export const MVDivider = memo(Divider);
