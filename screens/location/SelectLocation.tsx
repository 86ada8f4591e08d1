/*
 * Lets the user search the built-in places and choose one. Rows are lower-case address strings:
 * typing changes the query, the query selects strings, and each string leads back to its full
 * record for drawing. Choosing dispatches that record and closes the screen. The lists are built
 * once per mounted screen, and callbacks and rows are memoised so that a keystroke or a new
 * selection redraws little.
 */
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ALL_LOCATION } from '../../core/constants';
import { binarySearchAutocomplete } from '../../core/places/binarySearchAutocomplete';
import type { Location } from '../../core/places/location';
import { convertArrayToObject, isValidString } from '../../core/validity';
import { changeLocationAction, type AppAction } from '../../state/actions';
import { getLocationFromState } from '../../state/selectors';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVSearchBar } from '../../ui/MVSearchBar';
import { CheckRow } from '../settings/CheckRow';
import { SettingsStyle } from '../settings/SettingsStyle';
import { CurrentLocationView } from './CurrentLocationView';

export interface SelectLocationProps {
  navigation: { goBack(): void };
}

/** What one screen instance searches: built once, not per keystroke. */
export function buildPlaceLists(places: readonly Location[] = ALL_LOCATION) {
  // Lower case on both sides makes the search ignore case. This array keeps the order of the
  // places, while sorting works on a copy because sort changes its array in place.
  const addresses = places.map((place) => place.address.toLowerCase());
  // Default sort compares code units, the order the prefix search relies on.
  const sorted = [...addresses].sort();
  // Rows look up their record here by lower-case address, so two places differing only in case
  // could not both be reached.
  const byAddress = convertArrayToObject(places, 'address');
  return { addresses, sorted, byAddress };
}

/** The rows for a query: every place for none, else the matches in sorted order. */
export function rowsForQuery(lists: ReturnType<typeof buildPlaceLists>, query: string | null | undefined): string[] {
  // For example, 'IN' searches the sorted list for "in", while '' and undefined return the full
  // list itself, in source order.
  return isValidString(query) ? binarySearchAutocomplete(lists.sorted, (query as string).toLowerCase()) : lists.addresses;
}

interface PlaceRowProps {
  place: Location;
  selected: boolean;
  onChoose(place: Location): void;
}

/**
 * With a stable onChoose, a new selection redraws just the rows whose selected flag flips.
 */
const PlaceRow = memo(function PlaceRow({ place, selected, onChoose }: PlaceRowProps) {
  const choose = useCallback(() => onChoose(place), [onChoose, place]);
  return <CheckRow title={place.address} selected={selected} onPress={choose} />;
});

export function SelectLocation({ navigation }: SelectLocationProps) {
  const language = useContext(LanguageContext);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const selectedAddress = useSelector(getLocationFromState).address;
  // Undefined is allowed because the search bar may report no text; rowsForQuery treats it like
  // ''.
  const [query, setQuery] = useState<string | undefined>('');
  const lists = useMemo(() => buildPlaceLists(), []);
  const rows = useMemo(() => rowsForQuery(lists, query), [lists, query]);

  const choose = useCallback(
    (place: Location) => {
      dispatch(changeLocationAction(place));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      // The row string serves only as a key; the title shown and the comparison with the saved
      // address use the record's own spelling.
      const place = lists.byAddress[item];
      return <PlaceRow place={place} selected={place.address === selectedAddress} onChoose={choose} />;
    },
    [lists, selectedAddress, choose],
  );

  // extraData makes the list redraw its rows when the selection or language changes while the data
  // array stays the same. The header is passed as a component, not an inline function, so a
  // keystroke does not remount it and send another position request. "handled" lets a tap reach a
  // row while the keyboard is open.
  return (
    <SafeAreaView style={SettingsStyle.container} edges={['left', 'right', 'bottom']}>
      <MVSearchBar onSearchTextChanged={setQuery} />
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ListHeaderComponent={CurrentLocationView}
        extraData={`${selectedAddress}|${language}`}
        keyboardShouldPersistTaps="handled"
        testID="place-list"
      />
    </SafeAreaView>
  );
}

/**
 * Addresses are unique in lower case, so the row string can be its own key. The constant is read
 * only at drawing time, after the module has loaded, so it may stand below the component.
 */
const keyOfRow = (row: string) => row;
