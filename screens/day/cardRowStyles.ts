import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTokenStyles } from '../../ui/themedStyle';
import { DayViewStyle } from './DayViewStyle';

/**
 * A card row and its two texts in the theme's colours, put together once per
 * theme so that a step hands the views the same style arrays. The styles
 * passed in are registered ones, whose identity never changes.
 */
export function useCardRowStyles(row: StyleProp<ViewStyle>, first: StyleProp<TextStyle>, second: StyleProp<TextStyle>) {
  const tokens = useTokenStyles();
  return useMemo(
    () => ({
      row: [tokens.card, row] as StyleProp<ViewStyle>,
      first: [DayViewStyle.plainText, tokens.text, first] as StyleProp<TextStyle>,
      second: [DayViewStyle.plainText, tokens.text, second] as StyleProp<TextStyle>,
    }),
    [tokens, row, first, second],
  );
}
