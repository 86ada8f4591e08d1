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

export function DayView({ navigation }: DayViewProps) {
  const { language, selectedDate, onDateSelected } = useSelectedDate();

  return (
    <>
      <StatusBarBackground />
      {/* The strip above already covers the top inset; the tab bar covers the bottom. */}
      <SafeAreaView style={DayViewStyle.container} edges={['left', 'right']}>
        <MonthSelectorView
          selectedDate={selectedDate}
          onDateSelected={onDateSelected}
          selectionType={MonthSelectorViewType.DAYS}
          language={language}
        />
        <DayDetailView
          selectedDate={selectedDate}
          language={language}
          navigation={navigation}
          style={DayViewStyle.sectionContainer}
        />
        <AdStrip />
      </SafeAreaView>
    </>
  );
}
