import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { DaySection } from '../../core/almanac/dayDetails';
import { getLocationFromState } from '../../state/selectors';
import { SectionHeader } from '../../ui/SectionHeader';
import { DayDetailItem } from './DayDetailItem';
import { detailsForDay, whenIdle, workOutNeighbours, type KeptDays } from './dayDetailsAhead';
import { DayViewStyle } from './DayViewStyle';
import type { NavigationHandle } from './TimeView';

export interface DayDetailViewProps {
  selectedDate: Date;
  style?: StyleProp<ViewStyle>;
  language?: string | null;
  navigation?: NavigationHandle | null;
}

type Row = DaySection['data'][number];
type Section = SectionListData<Row, DaySection>;

const keyByPosition = (_row: Row, index: number) => String(index);

const renderSectionHeader = ({ section }: { section: Section }) => <SectionHeader title={section.title} />;

export function DayDetailView({ selectedDate, style, language, navigation }: DayDetailViewProps) {
  const location = useSelector(getLocationFromState);
  // In the same pass as the header above, and only when one of the three
  // inputs changes: every frame shows one day, never a new header over the
  // last day's rows or over an empty list.
  const [kept] = useState<KeptDays>(() => new Map());
  const sections = useMemo(
    () => detailsForDay(kept, selectedDate, language, location),
    [kept, selectedDate, language, location],
  );
  useEffect(
    () => whenIdle(() => workOutNeighbours(kept, selectedDate, language, location)),
    [kept, selectedDate, language, location],
  );

  const renderItem: SectionListRenderItem<Row, DaySection> = useCallback(
    ({ item, section }) => <DayDetailItem data={item} type={section.type} navigation={navigation} />,
    [navigation],
  );

  return (
    <SectionList<Row, DaySection>
      style={[DayViewStyle.sectionList, style]}
      sections={sections as Section[]}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      // Six short sections: draw them all at once rather than in batches.
      initialNumToRender={40}
      testID="day-details"
    />
  );
}
