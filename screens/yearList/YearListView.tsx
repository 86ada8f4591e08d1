import { useCallback, useContext, useEffect, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getDisplayDataForOthers, type YearListRow, type YearListSection } from '../../core/almanac/yearLists';
import { isValidString } from '../../core/validity';
import { getSelectedDateFromState } from '../../state/selectors';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVText } from '../../ui/MVText';
import { MVView } from '../../ui/MVView';
import { TYPE_SECTION } from '../../ui/themeTokens';
import { SectionItem } from './SectionItem';
import { YearListViewStyle as styles } from './YearListViewStyle';

export interface YearListViewProps {
  route?: { params?: { type?: unknown } | null } | null;
}

type Section = SectionListData<YearListRow, YearListSection>;

const keyByPosition = (_row: YearListRow, index: number) => String(index);

// The month heading is shown as it stands: it is already a text, not a key.
const renderSectionHeader = ({ section }: { section: Section }) =>
  isValidString(section.title) ? (
    <MVView type={TYPE_SECTION}>
      <MVText style={styles.sectionTitle}>{section.title}</MVText>
    </MVView>
  ) : null;

export function YearListView({ route }: YearListViewProps) {
  // Taken once: the screen keeps the kind it was opened for.
  const [type] = useState(() => {
    const given = route?.params?.type;
    return typeof given === 'string' ? given : '';
  });
  const language = useContext(LanguageContext);
  const selectedDate = useSelector(getSelectedDateFromState);
  const [sections, setSections] = useState<YearListSection[]>([]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSections(getDisplayDataForOthers(type, selectedDate, language));
  }, [type, selectedDate, language]);

  const renderItem: SectionListRenderItem<YearListRow, YearListSection> = useCallback(
    ({ item }) => <SectionItem data={item} type={type} />,
    [type],
  );

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <SectionList<YearListRow, YearListSection>
        style={styles.list}
        sections={sections as Section[]}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        testID="year-list"
      />
    </SafeAreaView>
  );
}
