import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MVDivider } from '../../ui/MVDivider';
import { useTokenStyles } from '../../ui/themedStyle';
import { DayViewStyle } from './DayViewStyle';
import { shownText, type ShownText } from './shownText';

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
        {shownText(title, styles.title, 'time-row-title')}
        {times.map((time, index) => shownText(time, styles.box, 'time-box', index))}
      </View>
      <MVDivider />
    </>
  );
}

export const TitledTimeBoxes = memo(TitledTimeBoxesRow);
