import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MVDivider } from '../../ui/MVDivider';
import { useTokenStyles } from '../../ui/themedStyle';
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

/**
 * A title beside boxes of time text in the theme's time colour, then a
 * divider. The rows are many and the same on every day, so each is drawn
 * from plain views and texts whose styles it works out once per theme.
 */
function TitledTimeBoxesRow({ title, times, titleStyle, boxStyle, testID }: TitledTimeBoxesProps) {
  const tokens = useTokenStyles();
  const styles = useMemo(
    () => ({
      row: [tokens.card, DayViewStyle.timeRow] as StyleProp<ViewStyle>,
      title: [DayViewStyle.plainText, tokens.text, titleStyle] as StyleProp<TextStyle>,
      box: [DayViewStyle.plainText, tokens.text, tokens.time, boxStyle, DayViewStyle.timeBoxText] as StyleProp<TextStyle>,
    }),
    [tokens, titleStyle, boxStyle],
  );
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
