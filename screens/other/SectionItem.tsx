/*
 * Draws one menu row as a pressable card with a title and an arrow, followed by a divider. A press
 * opens the row's route through the navigation handle, if there is one. The exported SectionItem
 * is memoized, so a row with unchanged props is skipped when the list redraws, while a change of
 * the language context still reaches it.
 */
import { memo, useCallback, useContext } from 'react';

import { COLOR } from '../../core/colors';
import { Strings } from '../../core/strings';
import { isValidElement } from '../../core/validity';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { TYPE_ALTERNATE_CARD, TYPE_CARD } from '../../ui/themeTokens';
import type { NavigationHandle } from '../day/TimeView';
import type { MenuItem } from './othersData';
import { OtherViewStyle as styles } from './OtherViewStyle';

export interface SectionItemProps {
  data: MenuItem;
  /** The row's position within its section; the card colours alternate from 0. */
  index: number;
  navigation?: NavigationHandle | null;
}

function MenuRow({ data, index, navigation }: SectionItemProps) {
  // Read so that the row's text is drawn anew in a new language.
  useContext(LanguageContext);
  const open = useCallback(() => {
    // This check comes from core/validity and is not React's function of the same name. A row
    // whose route it rejects does nothing when pressed; a row without params sends an empty
    // object.
    if (isValidElement(data.navigate)) navigation?.navigate(data.navigate, data.params ?? {});
  }, [data, navigation]);
  // Looked up on every draw, because Strings answers in the language set at that moment; a stored
  // title would keep the old one.
  const title = Strings[data.title];
  return (
    <>
      <MVTouchableOpacity
        type={index % 2 === 0 ? TYPE_CARD : TYPE_ALTERNATE_CARD}
        style={styles.row}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`menu-${data.title}`}
      >
        <MVText style={styles.rowText}>{title}</MVText>
        <Icon name={FONT_ICON.NAVIGATE_NEXT} size={20} color={COLOR.UNSELECTED_COLOR} />
      </MVTouchableOpacity>
      <MVDivider />
    </>
  );
}

export const SectionItem = memo(MenuRow);
