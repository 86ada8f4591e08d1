import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { COLOR } from '../../core/colors';
import { getCurrentDateMoment, getDateString, getDayString, getMonthString } from '../../core/dateUtils';
import { getLeftDate, getRightDate, isLeftMonthEnabled, isRightMonthEnabled } from '../../core/almanac/dateSteps';
import { accessibilityLabel } from '../../core/strings/accessibilityLabels';
import { localText } from '../../core/strings/localText';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { LanguageContext } from '../../ui/LanguageContext';
import { useLiveLabel } from '../../ui/liveLabel';
import { createValueStore, liveText, type LiveText } from '../../ui/liveTextTypes';
import { MVLiveText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { MonthSelectorViewStyle as styles } from './MonthSelectorViewStyle';

export const MonthSelectorViewType = Object.freeze({ DAYS: 'days', MONTHS: 'months' } as const);
export type SelectionType = (typeof MonthSelectorViewType)[keyof typeof MonthSelectorViewType];

export interface MonthSelectorViewProps {
  selectedDate: Date;
  onDateSelected?: ((date: Date) => void) | null;
  selectionType?: SelectionType;
  /** Accepted and not read: the bar reads the language itself. */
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

/** The centre's lines: the date and the weekday, or the month. */
function shownLines(date: Date, days: boolean): string[] {
  return days ? [getDateString(date), localText(getDayString(date))] : [getMonthString(date) ?? ''];
}

/** The function, answering again from its last answer while asked of the same date. */
function lastOf<T>(work: (date: Date) => T): (date: Date) => T {
  let last: { date: Date; value: T } | undefined;
  return (date) => {
    if (last?.date !== date) last = { date, value: work(date) };
    return last.value;
  };
}

interface CentreProps {
  lines: readonly LiveText[];
  label: LiveText;
  onPress(): void;
}

/**
 * The date shown, a press of which goes to today. Its texts and label are
 * read from the date shown, so that a step changes them without drawing the
 * centre anew.
 */
const Centre = memo(function Centre({ lines, label, onPress }: CentreProps) {
  const [shownLabel, labelRef] = useLiveLabel(label);
  return (
    <MVTouchableOpacity
      ref={labelRef}
      style={styles.centre}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={shownLabel}
      testID="date-selector-centre"
    >
      {lines.map((text, line) => (
        <MVLiveText key={line} text={text} style={styles.text} />
      ))}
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
  const [shownDate] = useState(() => createValueStore(selectedDate));
  useLayoutEffect(() => shownDate.set(selectedDate), [shownDate, selectedDate]);
  const stepLeft = useCallback(() => choose(getLeftDate(shownDate.get(), selectionType)), [choose, shownDate, selectionType]);
  const stepRight = useCallback(() => choose(getRightDate(shownDate.get(), selectionType)), [choose, shownDate, selectionType]);
  const goToNow = useCallback(() => choose(getCurrentDateMoment()), [choose]);

  const days = selectionType === MonthSelectorViewType.DAYS;
  // Read anew in a new language.
  const language = useContext(LanguageContext);
  // The centre's lines and its label read one date's texts, worked out once.
  // The arrows are glyphs only (hidden from readers, who would hear a private-use
  // character), and the centre's texts do not say what a press does.
  const [lines, centreLabel] = useMemo(() => {
    const linesOf = lastOf((date: Date) => shownLines(date, days));
    return [
      linesOf(shownDate.get()).map((_, line) => liveText(shownDate, (date: Date) => linesOf(date)[line])),
      liveText(shownDate, (date: Date) => `${linesOf(date).join(', ')}. ${accessibilityLabel('GO_TO_TODAY')}`),
    ] as const;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownDate, days, language]);

  // Drawn anew only when the arrows' state or the bar's size changes: a step
  // changes the centre's texts in place.
  return useMemo(
    () => (
      <View style={barStyle}>
        <StepArrow
          side="left"
          enabled={leftEnabled}
          onPress={stepLeft}
          label={accessibilityLabel(days ? 'PREVIOUS_DAY' : 'PREVIOUS_MONTH')}
        />
        <Centre lines={lines} label={centreLabel} onPress={goToNow} />
        <StepArrow
          side="right"
          enabled={rightEnabled}
          onPress={stepRight}
          label={accessibilityLabel(days ? 'NEXT_DAY' : 'NEXT_MONTH')}
        />
      </View>
    ),
    [barStyle, leftEnabled, rightEnabled, stepLeft, stepRight, days, lines, centreLabel, goToNow],
  );
}
