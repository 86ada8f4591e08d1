import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MVDivider } from '../../ui/MVDivider';
import { useTokenStyles } from '../../ui/themedStyle';
import type { ShownText } from './dayValues';
import { DayViewStyle } from './DayViewStyle';

export interface LeftRightViewProps {
  left?: ShownText;
  right?: ShownText;
}

/** Two texts sharing the row's width equally, the right one right-aligned. */
function LeftRight({ left, right }: LeftRightViewProps) {
  const tokens = useTokenStyles();
  const styles = useMemo(
    () => ({
      row: [tokens.card, DayViewStyle.line] as StyleProp<ViewStyle>,
      left: [DayViewStyle.plainText, tokens.text, DayViewStyle.leftText] as StyleProp<TextStyle>,
      right: [DayViewStyle.plainText, tokens.text, DayViewStyle.rightText] as StyleProp<TextStyle>,
    }),
    [tokens],
  );
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.left}>{left ?? ''}</Text>
        <Text style={styles.right}>{right ?? ''}</Text>
      </View>
      <MVDivider />
    </>
  );
}

export const LeftRightView = memo(LeftRight);
