import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBarBackground } from '../../ui/StatusBarBackground';
import { MonthSelectorView, MonthSelectorViewType } from '../common/MonthSelectorView';
import { useSelectedDate } from '../common/useSelectedDate';
import { AdStrip } from './AdStrip';
import { DayDetailView } from './DayDetailView';
import { DayViewStyle } from './DayViewStyle';
import type { NavigationHandle } from './TimeView';

export interface DayViewProps {
  navigation?: NavigationHandle | null;
}

// The bar and the details read the date themselves, so that a date step
// leaves the screen's frame around them as it is.
const DayBar = memo(function DayBar() {
  const { language, selectedDate, onDateSelected } = useSelectedDate();
  return (
    <MonthSelectorView
      selectedDate={selectedDate}
      onDateSelected={onDateSelected}
      selectionType={MonthSelectorViewType.DAYS}
      language={language}
    />
  );
});

const DayDetails = memo(function DayDetails({ navigation }: DayViewProps) {
  const { language, selectedDate } = useSelectedDate();
  return (
    <DayDetailView selectedDate={selectedDate} language={language} navigation={navigation} style={DayViewStyle.sectionContainer} />
  );
});

export function DayView({ navigation }: DayViewProps) {
  return (
    <>
      <StatusBarBackground />
      {/* The strip above already covers the top inset; the tab bar covers the bottom. */}
      <SafeAreaView style={DayViewStyle.container} edges={['left', 'right']}>
        <DayBar />
        <DayDetails navigation={navigation} />
        <AdStrip />
      </SafeAreaView>
    </>
  );
}
