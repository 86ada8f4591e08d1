import { memo } from 'react';
import { View } from 'react-native';

import { MVDivider } from '../../ui/MVDivider';
import { useCardRowStyles } from './cardRowStyles';
import { DayViewStyle } from './DayViewStyle';
import { shownText, type ShownText } from './shownText';

export interface LeftRightViewProps {
  left?: ShownText;
  right?: ShownText;
}

/** Two texts sharing the row's width equally, the right one right-aligned. */
function LeftRight({ left, right }: LeftRightViewProps) {
  const styles = useCardRowStyles(DayViewStyle.line, DayViewStyle.leftText, DayViewStyle.rightText);
  return (
    <>
      <View style={styles.row}>
        {shownText(left, styles.first)}
        {shownText(right, styles.second)}
      </View>
      <MVDivider />
    </>
  );
}

export const LeftRightView = memo(LeftRight);
