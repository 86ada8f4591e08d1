import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isValidString } from '../../core/validity';
import { MVDivider } from '../../ui/MVDivider';
import { useTokenStyles } from '../../ui/themedStyle';
import { DayViewStyle } from './DayViewStyle';
import { isLiveText, liveText } from '../../ui/liveTextTypes';
import { shownText, type ShownText } from './shownText';

export interface CommaSeperatedItem {
  title?: ShownText;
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
          const separator = index < items.length - 1 ? ', ' : '';
          const title = item.title;
          const text = isLiveText(title)
            ? liveText(title.source, (value) => title.read(value) + separator)
            : `${title ?? ''}${separator}`;
          return shownText(text, isValidString(item.color) ? { color: item.color! } : styles.text, undefined, index);
        })}
      </View>
      <MVDivider />
    </>
  );
}

export const CommaSeperatedTextView = memo(CommaSeperatedText);
