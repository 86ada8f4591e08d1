import { memo } from 'react';
import { Text, View } from 'react-native';

import type { IconName } from '../../ui/iconSelection';
import { MVDivider } from '../../ui/MVDivider';
import { MVFontIcon } from '../../ui/MVFontIcon';
import { TYPE_TEXT } from '../../ui/themeTokens';
import { useCardRowStyles } from './cardRowStyles';
import { shownText, type ShownText } from './shownText';
import { TimeViewStyle } from './TimeViewStyle';

export interface DateTimeViewProps {
  /** The row's label. */
  type: string;
  time: ShownText;
  icon?: IconName | null;
}

/**
 * A row without a glyph keeps the empty glyph box, so every time stands in one
 * column. The glyph takes the theme's text colour: the icon font's own black
 * would vanish on the dark theme's background.
 */
function DateTime({ type, time, icon }: DateTimeViewProps) {
  const styles = useCardRowStyles(TimeViewStyle.timeRow, TimeViewStyle.label, TimeViewStyle.time);
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.first}>{type}</Text>
        {/* The label beside it says what the glyph shows; a reader would only announce a private-use character. */}
        <MVFontIcon type={TYPE_TEXT} name={icon ?? null} size={24} style={TimeViewStyle.glyphBox} aria-hidden />
        {shownText(time, styles.second)}
      </View>
      <MVDivider />
    </>
  );
}

export const DateTimeView = memo(DateTime);
