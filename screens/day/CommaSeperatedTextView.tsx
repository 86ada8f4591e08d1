import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isValidString } from '../../core/validity';
import { MVDivider } from '../../ui/MVDivider';
import { useTokenStyles } from '../../ui/themedStyle';
import { DayViewStyle } from './DayViewStyle';

export interface CommaSeperatedItem {
  title?: string | null;
  color?: string | null;
}

export interface CommaSeperatedTextViewProps {
  array?: readonly CommaSeperatedItem[] | null;
}

/**
 * One wrapping line of titles separated by ", ". A coloured item is the
 * toolkit's plain text in its colour (and so at the toolkit's default size);
 * the separator is part of the item's text and takes its colour.
 */
function CommaSeperatedText({ array }: CommaSeperatedTextViewProps) {
  const items = array ?? [];
  const tokens = useTokenStyles();
  const styles = useMemo(
    () => ({
      line: [tokens.card, DayViewStyle.wrappingLine] as StyleProp<ViewStyle>,
      text: [DayViewStyle.plainText, tokens.text] as StyleProp<TextStyle>,
    }),
    [tokens],
  );
  return (
    <>
      <View style={styles.line}>
        {items.map((item, index) => {
          const text = `${item.title ?? ''}${index < items.length - 1 ? ', ' : ''}`;
          return isValidString(item.color) ? (
            <Text key={index} style={{ color: item.color! }}>
              {text}
            </Text>
          ) : (
            <Text key={index} style={styles.text}>
              {text}
            </Text>
          );
        })}
      </View>
      <MVDivider />
    </>
  );
}

export const CommaSeperatedTextView = memo(CommaSeperatedText);
