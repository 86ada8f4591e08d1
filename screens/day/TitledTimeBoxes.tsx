import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MVDivider } from '../../ui/MVDivider';
import { fontSize } from '../../ui/fontSize';
import { TYPE_CARD, TYPE_TEXT, TYPE_TIME } from '../../ui/themeTokens';
import { colorStyle, tokenColor } from '../../ui/themedStyle';
import { useMVTheme } from '../../ui/useMVTheme';
import type { ShownText } from './dayValues';
import { DayViewStyle } from './DayViewStyle';

export interface TitledTimeBoxesProps {
  title?: ShownText;
  /** One box per text, side by side; a missing text leaves its box empty. */
  times: readonly ShownText[];
  titleStyle: StyleProp<TextStyle>;
  boxStyle: StyleProp<ViewStyle>;
  testID?: string;
}

const TEXT = StyleSheet.create({
  base: { fontSize: fontSize() },
  // A box is its text: shrinking as a view would, below its longest word.
  box: { minWidth: 0 },
});

/**
 * A title beside boxes of time text in the theme's time colour, then a
 * divider. The rows are many and the same on every day, so each is drawn
 * from plain views and texts whose styles it works out once per theme.
 */
function TitledTimeBoxesRow({ title, times, titleStyle, boxStyle, testID }: TitledTimeBoxesProps) {
  const { colors } = useMVTheme();
  const styles = useMemo(() => {
    const text = colorStyle('color', tokenColor(colors, TYPE_TEXT)!);
    return {
      row: [colorStyle('backgroundColor', tokenColor(colors, TYPE_CARD)!), DayViewStyle.timeRow] as StyleProp<ViewStyle>,
      title: [TEXT.base, text, titleStyle] as StyleProp<TextStyle>,
      box: [TEXT.base, text, colorStyle('backgroundColor', tokenColor(colors, TYPE_TIME)!), boxStyle, TEXT.box] as StyleProp<TextStyle>,
    };
  }, [colors, titleStyle, boxStyle]);
  return (
    <>
      <View style={styles.row} testID={testID}>
        <Text style={styles.title} testID="time-row-title">
          {title ?? ''}
        </Text>
        {times.map((time, index) => (
          <Text key={index} style={styles.box} testID="time-box">
            {time ?? ''}
          </Text>
        ))}
      </View>
      <MVDivider />
    </>
  );
}

export const TitledTimeBoxes = memo(TitledTimeBoxesRow);
