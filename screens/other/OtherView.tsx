/*
 * Draws the menu as a list in sections and puts a settings button in the navigator's header. The
 * sections hold string keys instead of texts, so they stay the same when the language changes and
 * the list has to be told of the change in another way. For that reason the language from the
 * context feeds the header effect, the row renderer and the list's extraData. Each row gets the
 * navigation handle and opens its own route.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR } from '../../core/colors';
import { Strings } from '../../core/strings';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { NAVIGATION_VIEW_ID } from '../../ui/navigationViewId';
import { SectionHeader } from '../../ui/SectionHeader';
import type { NavigationHandle } from '../day/TimeView';
import { getOthersData, type MenuItem, type MenuSection } from './othersData';
import { OtherViewStyle as styles } from './OtherViewStyle';
import { SectionItem } from './SectionItem';

export interface OtherViewNavigation extends NavigationHandle {
  /**
   * Optional: with a handle that lacks it, the menu still works and only the header button is left
   * out.
   */
  setOptions?(options: { headerRight?: () => React.ReactNode }): void;
}

export interface OtherViewProps {
  navigation?: OtherViewNavigation | null;
}

type Section = SectionListData<MenuItem, MenuSection>;

/**
 * The index restarts in each section, and SectionList joins it with a key of the section, so equal
 * indexes do not clash. Position is enough as a key because the menu's order is fixed.
 */
const keyByPosition = (_item: MenuItem, index: number) => String(index);
const renderSectionHeader = ({ section }: { section: Section }) => <SectionHeader title={section.title} />;

export function OtherView({ navigation }: OtherViewProps) {
  const language = useContext(LanguageContext);
  // Built once, since getOthersData returns the same array each time. The cast only bridges the
  // readonly menu types and the list's own type.
  const sections = useMemo(() => getOthersData() as Section[], []);

  // The header's settings button; set again for a new language so its label follows.
  useEffect(() => {
    const openSettings = () => navigation?.navigate(NAVIGATION_VIEW_ID.SETTINGS);
    navigation?.setOptions?.({
      headerRight: () => (
        <MVTouchableOpacity
          style={styles.settingsButton}
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel={Strings.SETTINGS}
          testID="open-settings"
        >
          <Icon name={FONT_ICON.SETTINGS} size={25} color={COLOR.WHITE} />
        </MVTouchableOpacity>
      ),
    });
  }, [navigation, language]);

  const renderItem: SectionListRenderItem<MenuItem, MenuSection> = useCallback(
    ({ item, index }) => <SectionItem data={item} index={index} navigation={navigation} />,
    // The language is not read here: it makes the list draw every row anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, language],
  );

  // The list counts a header and a footer cell for each section, so 16 rows + 2 × 2 = 20 cells:
  // the first batch covers the whole menu.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right']}>
      <SectionList<MenuItem, MenuSection>
        sections={sections}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        extraData={language}
        initialNumToRender={20}
        testID="other-menu"
      />
    </SafeAreaView>
  );
}
