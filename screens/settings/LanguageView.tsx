import { memo, useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { COLOR } from '../../core/colors';
import { DEFAULT_LANGUAGE, type LanguageCode } from '../../core/constants';
import { setAppLanguage, type AppAction } from '../../state/actions';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { MVView } from '../../ui/MVView';
import { TYPE_CARD } from '../../ui/themeTokens';
import { SettingsStyle } from './SettingsStyle';

export interface LanguageViewProps {
  type: LanguageCode;
  title: string;
}

function LanguageRow({ type, title }: LanguageViewProps) {
  const current = useContext(LanguageContext) || DEFAULT_LANGUAGE;
  const dispatch = useDispatch<Dispatch<AppAction>>();
  // Sent also when the language is already current: the root then has nothing to change.
  const choose = useCallback(() => dispatch(setAppLanguage(type)), [dispatch, type]);
  const selected = current === type;
  return (
    <>
      <MVTouchableOpacity
        type={TYPE_CARD}
        style={SettingsStyle.row}
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={selected}
        testID={`language-${type}`}
      >
        <MVView type={TYPE_CARD} style={SettingsStyle.glyphBox}>
          {selected ? <Icon name={FONT_ICON.CHECK} size={20} color={COLOR.PRIMARY_COLOR} /> : null}
        </MVView>
        <MVText style={SettingsStyle.rowText}>{title}</MVText>
      </MVTouchableOpacity>
      <MVDivider />
    </>
  );
}

export const LanguageView = memo(LanguageRow);
