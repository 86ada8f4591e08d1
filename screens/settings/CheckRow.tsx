import { memo } from 'react';

import { COLOR } from '../../core/colors';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { MVView } from '../../ui/MVView';
import { TYPE_CARD } from '../../ui/themeTokens';
import { SettingsStyle } from './SettingsStyle';

export interface CheckRowProps {
  /** Shown, and read out by screen readers. */
  title: string;
  /** The choice in force: marked with a check. */
  selected: boolean;
  onPress(): void;
  testID?: string;
}

/** A row of a one-of-many choice, with a check before the one chosen. */
export const CheckRow = memo(function CheckRow({ title, selected, onPress, testID }: CheckRowProps) {
  return (
    <>
      <MVTouchableOpacity
        type={TYPE_CARD}
        style={SettingsStyle.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={selected}
        testID={testID}
      >
        <MVView type={TYPE_CARD} style={SettingsStyle.glyphBox}>
          {selected ? <Icon name={FONT_ICON.CHECK} size={20} color={COLOR.PRIMARY_COLOR} /> : null}
        </MVView>
        <MVText style={SettingsStyle.rowText}>{title}</MVText>
      </MVTouchableOpacity>
      <MVDivider />
    </>
  );
});
