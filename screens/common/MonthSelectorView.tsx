import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { COLOR } from '../../core/colors';
import { getCurrentDateMoment, getDateString, getDayString, getMonthString } from '../../core/dateUtils';
import { getLeftDate, getRightDate, isLeftMonthEnabled, isRightMonthEnabled } from '../../core/almanac/dateSteps';
import { accessibilityLabel } from '../../core/strings/accessibilityLabels';
import { localText } from '../../core/strings/localText';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { MonthSelectorViewStyle as styles } from './MonthSelectorViewStyle';

export const MonthSelectorViewType = Object.freeze({ DAYS: 'days', MONTHS: 'months' } as const);
export type SelectionType = (typeof MonthSelectorViewType)[keyof typeof MonthSelectorViewType];

export interface MonthSelectorViewProps {
  selectedDate: Date;
  onDateSelected?: ((date: Date) => void) | null;
  selectionType?: SelectionType;
  /** Accepted and not read: the bar draws anew with its owner, which a language change redraws. */
  language?: string | null;
}

interface StepArrowProps {
  side: 'left' | 'right';
  enabled: boolean;
  onPress(): void;
  label: string;
}

/** A step to the day or month before or after; faded where the tables end. */
const StepArrow = memo(function StepArrow({ side, enabled, onPress, label }: StepArrowProps) {
  return (
    <MVTouchableOpacity
      style={styles.arrow}
      enabled={enabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={!enabled}
      testID={`date-selector-${side}`}
    >
      <Icon
        name={side === 'left' ? FONT_ICON.NAVIGATE_BEFORE : FONT_ICON.NAVIGATE_NEXT}
        size={25}
        color={COLOR.WHITE}
        style={enabled ? undefined : styles.faded}
        aria-hidden
      />
    </MVTouchableOpacity>
  );
});

export function MonthSelectorView({
  selectedDate,
  onDateSelected,
  selectionType = MonthSelectorViewType.MONTHS,
}: MonthSelectorViewProps) {
  const leftEnabled = useMemo(() => isLeftMonthEnabled(selectedDate, selectionType), [selectedDate, selectionType]);
  const rightEnabled = useMemo(() => isRightMonthEnabled(selectedDate, selectionType), [selectedDate, selectionType]);

  const window = useWindowDimensions();
  const barStyle = useMemo(
    () => [styles.bar, { height: getDefaultHeaderHeight(window, false, 0) + 10 }],
    [window],
  );

  const choose = useCallback((date: Date | undefined) => {
    if (date !== undefined) onDateSelected?.(date);
  }, [onDateSelected]);
  // The arrows step from the date drawn last, through handlers that stay the
  // same from one date to the next, so that a step leaves the arrows undrawn.
  const shownDate = useRef(selectedDate);
  useLayoutEffect(() => {
    shownDate.current = selectedDate;
  }, [selectedDate]);
  const stepLeft = useCallback(() => choose(getLeftDate(shownDate.current, selectionType)), [choose, selectionType]);
  const stepRight = useCallback(() => choose(getRightDate(shownDate.current, selectionType)), [choose, selectionType]);
  const goToNow = useCallback(() => choose(getCurrentDateMoment()), [choose]);

  const days = selectionType === MonthSelectorViewType.DAYS;
  const shown = days ? [getDateString(selectedDate), localText(getDayString(selectedDate))] : [getMonthString(selectedDate) ?? ''];
  // The arrows are glyphs only (hidden from readers, who would hear a private-use
  // character), and the centre's texts do not say what a press does.
  const centreLabel = `${shown.join(', ')}. ${accessibilityLabel('GO_TO_TODAY')}`;

  return (
    <View style={barStyle}>
      <StepArrow
        side="left"
        enabled={leftEnabled}
        onPress={stepLeft}
        label={accessibilityLabel(days ? 'PREVIOUS_DAY' : 'PREVIOUS_MONTH')}
      />
      <MVTouchableOpacity
        style={styles.centre}
        onPress={goToNow}
        accessibilityRole="button"
        aria-label={centreLabel}
        testID="date-selector-centre"
      >
        {shown.map((text, line) => (
          <MVText key={line} style={styles.text}>
            {text}
          </MVText>
        ))}
      </MVTouchableOpacity>
      <StepArrow
        side="right"
        enabled={rightEnabled}
        onPress={stepRight}
        label={accessibilityLabel(days ? 'NEXT_DAY' : 'NEXT_MONTH')}
      />
    </View>
  );
}
