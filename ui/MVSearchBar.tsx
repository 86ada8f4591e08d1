import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { COLOR } from '../core/colors';
import { Strings } from '../core/strings';
import { accessibilityLabel } from '../core/strings/accessibilityLabels';
import { FONT_ICON } from './fontIcon';
import { keepFieldFocus } from './keepFieldFocus';
import { LanguageContext } from './LanguageContext';
import { MVFontIcon } from './MVFontIcon';
import { MVTextInput } from './MVTextInput';
import { MVTouchableOpacity } from './MVTouchableOpacity';
import { TYPE_CARD, TYPE_TEXT } from './themeTokens';

export interface MVSearchBarProps {
  onSearchTextChanged?: ((text: string | undefined) => void) | null;
}

export function MVSearchBar({ onSearchTextChanged }: MVSearchBarProps) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const field = useRef<TextInput>(null);
  const language = useContext(LanguageContext);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const placeholder = useMemo(() => Strings.SEARCH, [language]);

  // A clear while the text is already empty sets the same value: no drawing, no report.
  useEffect(() => {
    if (onSearchTextChanged != null) onSearchTextChanged(searchText);
  }, [searchText, onSearchTextChanged]);

  const focusField = useCallback(() => field.current?.focus(), []);
  const clear = useCallback(() => setSearchText(''), []);
  const hideKeyboard = useCallback(() => Keyboard.dismiss(), []);

  return (
    <MVTouchableOpacity
      type={TYPE_CARD}
      activeOpacity={1}
      style={styles.searchBarStyle}
      onPress={focusField}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      focusable={false}
      {...keepFieldFocus}
    >
      <MVFontIcon type={TYPE_TEXT} name={FONT_ICON.SEARCH} size={25} />
      <MVTextInput
        ref={field}
        type={TYPE_TEXT}
        style={styles.searchBarTextStyle}
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoFocus
        onBlur={hideKeyboard}
        onSubmitEditing={hideKeyboard}
      />
      <MVTouchableOpacity
        style={styles.rightIconStyle}
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('CLEAR_SEARCH')}
        {...keepFieldFocus}
      >
        <MVFontIcon type={TYPE_TEXT} name={FONT_ICON.CLEAR} size={25} />
      </MVTouchableOpacity>
    </MVTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  searchBarStyle: {
    height: 50,
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: COLOR.BORDER_COLOR,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchBarTextStyle: { flex: 1, marginVertical: 2, paddingTop: 0, paddingBottom: 0, paddingRight: 2 },
  rightIconStyle: { marginHorizontal: 2, justifyContent: 'center', alignItems: 'center' },
});
