import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { COLOR } from '../../core/colors';
import { getCurrentDateMoment, getDateString, getDayString, getMonthString } from '../../core/dateUtils';
import { getLeftDate, getRightDate, isLeftMonthEnabled, isRightMonthEnabled } from '../../core/almanac/dateSteps';
import { Strings } from '../../core/strings';
import { accessibilityLabel } from '../../core/strings/accessibilityLabels';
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
  const stepLeft = useCallback(() => choose(getLeftDate(selectedDate, selectionType)), [choose, selectedDate, selectionType]);
  const stepRight = useCallback(() => choose(getRightDate(selectedDate, selectionType)), [choose, selectedDate, selectionType]);
  const goToNow = useCallback(() => choose(getCurrentDateMoment()), [choose]);
  const byMonth = selectionType === MonthSelectorViewType.MONTHS;

  return (
    <View style={barStyle}>
      <MVTouchableOpacity
        style={styles.arrow}
        enabled={leftEnabled}
        onPress={stepLeft}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel(byMonth ? 'PREVIOUS_MONTH' : 'PREVIOUS_DAY')}
        accessibilityState={{ disabled: !leftEnabled }}
        testID="date-selector-left"
      >
        <Icon name={FONT_ICON.NAVIGATE_BEFORE} size={25} color={COLOR.WHITE} style={leftEnabled ? undefined : styles.faded} />
      </MVTouchableOpacity>
      <MVTouchableOpacity style={styles.centre} onPress={goToNow} accessibilityRole="button" testID="date-selector-centre">
        {selectionType === MonthSelectorViewType.DAYS ? (
          <>
            <MVText style={styles.text}>{getDateString(selectedDate)}</MVText>
            <MVText style={styles.text}>{Strings[getDayString(selectedDate)]}</MVText>
          </>
        ) : (
          <MVText style={styles.text}>{getMonthString(selectedDate)}</MVText>
        )}
      </MVTouchableOpacity>
      <MVTouchableOpacity
        style={styles.arrow}
        enabled={rightEnabled}
        onPress={stepRight}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel(byMonth ? 'NEXT_MONTH' : 'NEXT_DAY')}
        accessibilityState={{ disabled: !rightEnabled }}
        testID="date-selector-right"
      >
        <Icon name={FONT_ICON.NAVIGATE_NEXT} size={25} color={COLOR.WHITE} style={rightEnabled ? undefined : styles.faded} />
      </MVTouchableOpacity>
    </View>
  );
}
