import { memo, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { DaySection } from '../../core/almanac/dayDetails';
import { DAY_VIEW_TYPE } from '../../core/almanac/dayViewType';
import { getLocationFromState } from '../../state/selectors';
import { SectionHeader } from '../../ui/SectionHeader';
import { DayDetailItem } from './DayDetailItem';
import { sectionsToDraw, whenIdle, workOutNeighbours, type KeptDays } from './dayDetailsAhead';
import { createDaySections, DaySectionsContext, DayTithi, liveFields, useDayPart, type DaySections } from './dayValues';
import { DayViewStyle } from './DayViewStyle';
import type { NavigationHandle } from './TimeView';

export interface DayDetailViewProps {
  selectedDate: Date;
  style?: StyleProp<ViewStyle>;
  language?: string | null;
  navigation?: NavigationHandle | null;
}

/**
 * What the rows of a section are laid out from; everything else in it is
 * text, read by the rows as they are drawn.
 */
function shapeOf(section: DaySection): string {
  const colours = section.type === DAY_VIEW_TYPE.EVENT ? section.data.map((row) => row.color ?? '').join(',') : '';
  return `${section.type}|${section.title ?? ''}|${section.data.length}|${colours}`;
}

/** The row's record with its texts drawn from the day drawn now. */
function liveRow(day: DaySections, section: DaySection, sectionIndex: number, rowIndex: number): unknown {
  switch (section.type) {
    case DAY_VIEW_TYPE.VAD:
      return {
        ...liveFields(day, sectionIndex, rowIndex, ['down', 'right', 'left', 'up'] as const),
        tithi: <DayTithi section={sectionIndex} row={rowIndex} />,
      };
    case DAY_VIEW_TYPE.EVENT:
      return { ...liveFields(day, sectionIndex, rowIndex, ['title'] as const), color: section.data[rowIndex].color };
    case DAY_VIEW_TYPE.KAAL:
      return liveFields(day, sectionIndex, rowIndex, ['title', 'data'] as const);
    case DAY_VIEW_TYPE.CHOGADIYA:
      return liveFields(day, sectionIndex, rowIndex, ['title', 'day', 'night'] as const);
    case DAY_VIEW_TYPE.SAMVAT:
      return liveFields(day, sectionIndex, rowIndex, ['title'] as const);
    default:
      return section.data[rowIndex];
  }
}

interface DaySectionViewProps {
  index: number;
  navigation?: NavigationHandle | null;
}

/** One section, laid out anew only when its shape changes. */
const DaySectionView = memo(function DaySectionView({ index, navigation }: DaySectionViewProps) {
  const day = useContext(DaySectionsContext);
  const shape = useDayPart((sections) => (sections[index] ? shapeOf(sections[index]) : ''));
  const section = day.get()[index];
  return useMemo(
    (): ReactElement | null =>
      section ? (
        <>
          <SectionHeader title={section.title} />
          {section.data.map((_, rowIndex) => (
            <DayDetailItem key={rowIndex} data={liveRow(day, section, index, rowIndex)} type={section.type} navigation={navigation} />
          ))}
        </>
      ) : null,
    // The section read is the one of the shape: its texts are read by the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape, index, navigation, day],
  );
});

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
  // step the virtualised list's per-row cells and their layout measuring. A
  // step leaves the list as it is; the sections and texts read the new day.
  const [day] = useState(() => createDaySections(sections));
  useLayoutEffect(() => day.set(sections), [day, sections]);
  const count = sections.length;
  const list = useMemo(
    () => (
      <ScrollView style={[DayViewStyle.sectionList, style]} testID="day-details">
        {Array.from({ length: count }, (_, index) => (
          <DaySectionView key={index} index={index} navigation={navigation} />
        ))}
      </ScrollView>
    ),
    [count, style, navigation],
  );
  return <DaySectionsContext.Provider value={day}>{list}</DaySectionsContext.Provider>;
}
