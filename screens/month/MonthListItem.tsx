/*
 * Draws one row of the month list in a form chosen by its type: heading, two-sided almanac line or
 * event. The drawn forms share one set of touch properties, so a press on them reports the row's
 * date to the parent. Rows of another type, and headings without text, draw nothing.
 */
import { memo, useCallback } from 'react';

import { DAY_VIEW_TYPE } from '../../core/almanac/dayViewType';
import type { MonthRow } from '../../core/almanac/monthRows';
import { getMonthHeaderString } from '../../core/dateUtils';
import { isValidString } from '../../core/validity';
import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { TYPE_CARD, TYPE_SECTION } from '../../ui/themeTokens';
import { DayViewStyle } from '../day/DayViewStyle';
import { LeftRightView } from '../day/LeftRightView';

export interface MonthListItemProps {
  data: MonthRow;
  onDateSelected?: ((date: Date) => void) | null;
}

/**
 * What a screen reader announces for a row: the texts the row shows, or the
 * day itself for an almanac row without texts (a day outside the tables).
 */
function spokenText(row: MonthRow): string {
  if (row.type !== DAY_VIEW_TYPE.VAD) return row.title ?? '';
  // Empty sides are dropped before joining, so 'A' and '' give "A", not "A, ".
  const texts = [row.down, row.right].filter(isValidString).join(', ');
  return texts === '' ? getMonthHeaderString(row.date) : texts;
}

function MonthListRow({ data, onDateSelected }: MonthListItemProps) {
  // Made before the switch because hooks must run on every drawing, also when the row returns
  // null. Without a handler a press does nothing.
  const press = useCallback(() => onDateSelected?.(data.date), [data.date, onDateSelected]);
  const touchable = {
    onPress: press,
    style: DayViewStyle.monthContainer,
    accessibilityRole: 'button' as const,
    accessibilityLabel: spokenText(data),
    testID: `month-row-${data.key}`,
  };
  switch (data.type) {
    case DAY_VIEW_TYPE.HEADING:
      // Without this an empty title would leave a blank, pressable bar.
      if (!isValidString(data.title)) return null;
      return (
        <MVTouchableOpacity type={TYPE_SECTION} {...touchable}>
          <MVText style={DayViewStyle.titleText}>{data.title}</MVText>
        </MVTouchableOpacity>
      );
    case DAY_VIEW_TYPE.VAD:
      return (
        <MVTouchableOpacity type={TYPE_CARD} {...touchable}>
          <LeftRightView left={data.down} right={data.right} />
        </MVTouchableOpacity>
      );
    case DAY_VIEW_TYPE.EVENT:
      // A colour is applied only when the row has one; null leaves the style sheet's own in place.
      return (
        <MVTouchableOpacity type={TYPE_CARD} {...touchable}>
          <MVText style={[DayViewStyle.eventText, isValidString(data.color) ? { color: data.color } : null]}>
            {data.title}
          </MVText>
          <MVDivider />
        </MVTouchableOpacity>
      );
    default:
      return null;
  }
}

/**
 * Skips redrawing while data and onDateSelected keep their identity, so a parent should pass a
 * stable handler.
 */
export const MonthListItem = memo(MonthListRow);
