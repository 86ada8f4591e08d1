/*
 * Shows the device's position as one pressable row, driven by three store values: whether a
 * request runs, its error text and the last known place. Mounting dispatches a request, and its
 * progress comes back through the selectors. The row can be pressed only when no request runs, no
 * error stands and a place is known. A press then dispatches that place as the chosen location and
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { Strings } from '../../core/strings';
import { accessibilityLabel } from '../../core/strings/accessibilityLabels';
import { isValidElement, isValidString } from '../../core/validity';
import { changeLocationAction, refreshCurrentLocation, type AppAction } from '../../state/actions';
import {
  getFetchingLocationErrorFromState,
  getFetchingLocationFromState,
  getUserLocationFromState,
} from '../../state/selectors';
import { FONT_ICON } from '../../ui/fontIcon';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVDivider } from '../../ui/MVDivider';
import { MVFontIcon } from '../../ui/MVFontIcon';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { TYPE_CARD, TYPE_TEXT } from '../../ui/themeTokens';

/** The device's position as a row atop the place list; tapping it makes it the place in force. */
export function CurrentLocationView() {
  // The value is not used; subscribing redraws the row on a language change, which it needs
  // because Strings is read during rendering.
  useContext(LanguageContext);
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const busy = useSelector(getFetchingLocationFromState) === true;
  const error = useSelector(getFetchingLocationErrorFromState);
  const userLocation = useSelector(getUserLocationFromState);

  // Each opening of the screen asks again; the worker ignores a request while one runs.
  useEffect(() => {
    dispatch(refreshCurrentLocation());
  }, [dispatch]);

  // An empty error text is not a failure, so a found place stays choosable beside it.
  const failed = isValidString(error);
  // A place from an earlier request is not enough by itself: it can be shown while busy or failed
  // is true, but not chosen.
  const usable = !failed && !busy && isValidElement(userLocation);
  const choose = useCallback(() => {
    // Repeats the disabled condition in the handler and narrows userLocation to a non-null value
    // for the dispatch.
    if (!usable || !userLocation) return;
    dispatch(changeLocationAction(userLocation));
    navigation.goBack();
  }, [dispatch, navigation, usable, userLocation]);

  // The order decides: fetching text first, then a known address, then the error. With an error
  // and an earlier place, the address wins and only the glyph tells of the failure. With none of
  // them the text stays empty and the label carries no colon.
  let text = '';
  if (busy) text = Strings.FETCHING_CURRENT_LOCATION;
  else if (isValidElement(userLocation)) text = userLocation.address;
  else if (failed) text = error as string;

  const label = accessibilityLabel('CURRENT_LOCATION');
  return (
    <>
      <MVTouchableOpacity
        type={TYPE_CARD}
        style={styles.row}
        onPress={choose}
        disabled={!usable}
        accessibilityRole="button"
        accessibilityLabel={text ? `${label}: ${text}` : label}
        aria-disabled={!usable}
        aria-busy={busy}
        testID="current-location"
      >
        <MVFontIcon
          type={TYPE_TEXT}
          name={failed ? FONT_ICON.LOCATION_UN_AVAILABLE : FONT_ICON.LOCATION_AVAILABLE}
          size={25}
          style={styles.glyph}
          testID="current-location-glyph"
        />
        <MVText style={styles.text} testID="current-location-text">
          {text}
        </MVText>
        {busy ? (
          <View style={styles.indicatorBox}>
            <ActivityIndicator testID="current-location-busy" />
          </View>
        ) : null}
      </MVTouchableOpacity>
      <MVDivider />
    </>
  );
}

/**
 * The indicator box needs 40 + 2 × 6 = 52, less than the row's minimum of 60, so the spinner
 * coming or going does not change the height of a one-line row.
 */
const styles = StyleSheet.create({
  // 60 high, taller only when a long address or error text needs the lines.
  row: { minHeight: 60, paddingVertical: 6, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  glyph: { width: 32, textAlign: 'center' },
  text: { flex: 1, paddingHorizontal: 8 },
  indicatorBox: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
