import { memo } from 'react';
import { Text, View } from 'react-native';

import { MVDivider } from '../../ui/MVDivider';
import { useCardRowStyles } from './cardRowStyles';
import type { ShownText } from './dayValues';
import { DayViewStyle } from './DayViewStyle';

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
        <Text style={styles.first}>{left ?? ''}</Text>
        <Text style={styles.second}>{right ?? ''}</Text>
      </View>
      <MVDivider />
    </>
  );
}

export const LeftRightView = memo(LeftRight);
