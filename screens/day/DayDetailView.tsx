import { Fragment, useEffect, useMemo, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getLocationFromState } from '../../state/selectors';
import { SectionHeader } from '../../ui/SectionHeader';
import { DayDetailItem } from './DayDetailItem';
import { sectionsToDraw, whenIdle, workOutNeighbours, type KeptDays } from './dayDetailsAhead';
import { DayViewStyle } from './DayViewStyle';
import type { NavigationHandle } from './TimeView';

export interface DayDetailViewProps {
  selectedDate: Date;
  style?: StyleProp<ViewStyle>;
  language?: string | null;
  navigation?: NavigationHandle | null;
}

export function DayDetailView({ selectedDate, style, language, navigation }: DayDetailViewProps) {
  const location = useSelector(getLocationFromState);
  // In the same pass as the header above, and only when one of the three
  // inputs changes: every frame shows one day, never a new header over the
  // last day's rows or over an empty list.
  const [kept] = useState<KeptDays>(() => new Map());
  const sections = useMemo(
    () => sectionsToDraw(kept, selectedDate, language, location),
    [kept, selectedDate, language, location],
  );
  useEffect(
    () => whenIdle(() => workOutNeighbours(kept, selectedDate, language, location)),
    [kept, selectedDate, language, location],
  );

  // Six short sections, drawn whole: a plain scroll view spares each date
  // step the virtualised list's per-row cells and their layout measuring.
  return (
    <ScrollView style={[DayViewStyle.sectionList, style]} testID="day-details">
      {sections.map((section, sectionIndex) => (
        <Fragment key={sectionIndex}>
          <SectionHeader title={section.title} />
          {section.data.map((row, rowIndex) => (
            <DayDetailItem key={rowIndex} data={row} type={section.type} navigation={navigation} />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}
