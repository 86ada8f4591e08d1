import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';

import { COLOR } from '../../core/colors';
import { Strings } from '../../core/strings';
import { getLocationFromState } from '../../state/selectors';
import { FONT_ICON } from '../../ui/fontIcon';
import { Icon } from '../../ui/Icon';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { NAVIGATION_VIEW_ID } from '../../ui/navigationViewId';
import { TYPE_CARD } from '../../ui/themeTokens';
import { SettingsStyle } from './SettingsStyle';

export interface NavigatingProps {
  navigation: { navigate(route: string, params?: object): void };
}

export function LocationView({ navigation }: NavigatingProps) {
  useContext(LanguageContext);
  const location = useSelector(getLocationFromState);
  const open = useCallback(() => navigation.navigate(NAVIGATION_VIEW_ID.SELECT_LOCATION), [navigation]);
  return (
    <>
      <MVTouchableOpacity
        type={TYPE_CARD}
        style={SettingsStyle.row}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${Strings.CHANGE_LOCATION}: ${location.address}`}
        testID="settings-location"
      >
        <MVText style={SettingsStyle.locationText} testID="settings-location-text">
          {location.address}
        </MVText>
        <Icon name={FONT_ICON.NAVIGATE_NEXT} size={20} color={COLOR.PRIMARY_COLOR} style={SettingsStyle.trailingGlyph} />
      </MVTouchableOpacity>
      <MVDivider />
    </>
  );
}
