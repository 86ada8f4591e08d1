/*
 * Draws the Month screen: a month selector above the list of that month's rows. Both get the
 * selected date and the language from useSelectedDate, but their date callbacks differ. The
 * selector only changes the date and stays on this tab, while a pressed row changes the date and
 * then opens the Day tab.
 */
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NAVIGATION_VIEW_ID } from '../../ui/navigationViewId';
import { StatusBarBackground } from '../../ui/StatusBarBackground';
import { MonthSelectorView, MonthSelectorViewType } from '../common/MonthSelectorView';
import { useSelectedDate } from '../common/useSelectedDate';
import { DayViewStyle } from '../day/DayViewStyle';
import type { NavigationHandle } from '../day/TimeView';
import { MonthListView } from './MonthListView';

export interface MonthViewProps {
  navigation?: NavigationHandle | null;
}

export function MonthView({ navigation }: MonthViewProps) {
  const { language, selectedDate, onDateSelected } = useSelectedDate();
  // A row opens its day: select it first, so the Day tab draws the new date.
  const onDayPressed = useCallback(
    (date: Date) => {
      onDateSelected(date);
      // Without a navigation handle the press still selects the day and simply opens nothing. The
      // params stay empty because the date travels through the shared selection.
      navigation?.navigate(NAVIGATION_VIEW_ID.DAY_VIEW, {});
    },
    [onDateSelected, navigation],
  );

  return (
    <>
      <StatusBarBackground />
      {/* The strip above already covers the top inset; the tab bar covers the bottom. */}
      <SafeAreaView style={DayViewStyle.container} edges={['left', 'right']} testID="month-view">
        <MonthSelectorView
          selectedDate={selectedDate}
          onDateSelected={onDateSelected}
          selectionType={MonthSelectorViewType.MONTHS}
          language={language}
        />
        <MonthListView
          selectedDate={selectedDate}
          language={language}
          onDateSelected={onDayPressed}
          style={DayViewStyle.sectionContainer}
        />
      </SafeAreaView>
    </>
  );
}
