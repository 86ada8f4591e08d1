import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { getDetailsForMonth, type MonthRow } from '../../core/almanac/monthRows';
import { DayViewStyle } from '../day/DayViewStyle';
import { MonthListItem } from './MonthListItem';

export interface MonthListViewProps {
  selectedDate: Date;
  style?: StyleProp<ViewStyle>;
  language?: string | null;
  onDateSelected?: ((date: Date) => void) | null;
}

const keyOf = (row: MonthRow) => row.key;

// Rows are not given a declared fixed height: a heading, an almanac line with
// long notes or an event text wraps to two or three lines at phone widths (in
// Hindi even more often), and a list told that every row is 42 high then
// draws rows over each other and leaves gaps while scrolling. Measured rows
// keep every text whole; a month is at most about a hundred rows.
export function MonthListView({ selectedDate, style, language, onDateSelected }: MonthListViewProps) {
  const [rows, setRows] = useState<MonthRow[]>([]);

  // After drawing, and again for a new language or date (also within the month).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows(getDetailsForMonth(selectedDate, language));
  }, [selectedDate, language]);

  const renderItem: ListRenderItem<MonthRow> = useCallback(
    ({ item }) => <MonthListItem data={item} onDateSelected={onDateSelected} />,
    [onDateSelected],
  );

  return (
    <FlatList
      style={[DayViewStyle.sectionList, style]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={24}
      testID="month-list"
    />
  );
}
