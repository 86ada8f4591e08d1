import { memo, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { StringKey } from '../../core/strings';
import { localText } from '../../core/strings/localText';
import { calculateSunTimingAt, type SunTimingTexts } from '../../core/almanac/sunTimes';
import { getLocationFromState, getSelectedDateFromState } from '../../state/selectors';
import { FONT_ICON } from '../../ui/fontIcon';
import type { IconName } from '../../ui/iconSelection';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVDivider } from '../../ui/MVDivider';
import { MVFontIcon } from '../../ui/MVFontIcon';
import { MVText } from '../../ui/MVText';
import { MVTouchableOpacity } from '../../ui/MVTouchableOpacity';
import { MVView } from '../../ui/MVView';
import { NAVIGATION_VIEW_ID } from '../../ui/navigationViewId';
import { TYPE_TEXT } from '../../ui/themeTokens';
import { DateTimeView } from './DateTimeView';
import { createValueStore, liveText, type LiveText, type ValueSource } from '../../ui/liveTextTypes';
import { TimeViewStyle } from './TimeViewStyle';

/** The part of the navigation handle the panel uses. */
export interface NavigationHandle {
  navigate(route: string, params?: object): void;
}

export interface TimeViewProps {
  navigation?: NavigationHandle | null;
}

const TIME_ROWS: readonly { label: StringKey; icon: IconName | null; field: keyof SunTimingTexts }[] = [
  { label: 'SUNRISE', icon: FONT_ICON.SUNRISE, field: 'sunrise' },
  { label: 'SUNSET', icon: FONT_ICON.SUNSET, field: 'sunset' },
  { label: 'NAVKARSI', icon: null, field: 'navkarsi' },
  { label: 'PORSI', icon: null, field: 'porsi' },
  { label: 'DO_PORSI', icon: null, field: 'doporsi' },
];

interface LocationLineProps {
  address: string;
  onEdit(): void;
  editLabel: string;
}

// Its own member, so that a date step, which changes only the times, leaves it as it is.
const LocationLine = memo(function LocationLine({ address, onEdit, editLabel }: LocationLineProps) {
  return (
    <>
      <MVView style={TimeViewStyle.locationLine}>
        <MVText style={TimeViewStyle.addressText}>{address}</MVText>
        <MVTouchableOpacity
          style={TimeViewStyle.editButton}
          onPress={onEdit}
          accessibilityRole="button"
          aria-label={editLabel}
          testID="edit-location"
        >
          <MVFontIcon type={TYPE_TEXT} name={FONT_ICON.EDIT} size={30} aria-hidden />
        </MVTouchableOpacity>
      </MVView>
      <MVDivider />
    </>
  );
});

// The day's times, read by the five time texts: a date step changes those
// texts and leaves their rows as they are.
type Timing = SunTimingTexts | null | undefined;
const sunTime = (times: ValueSource<Timing>, field: keyof SunTimingTexts): LiveText =>
  liveText(times, (timing: Timing) => timing?.[field] ?? '');

function Time({ navigation }: TimeViewProps) {
  // Read so that the labels are drawn anew in a new language.
  const language = useContext(LanguageContext);
  const selectedDate = useSelector(getSelectedDateFromState);
  const location = useSelector(getLocationFromState);
  // Times carry no words, so a language change does not recompute them.
  const timing = useMemo(() => calculateSunTimingAt(selectedDate, location), [selectedDate, location]);
  // Handed on as the day's drawing is put on the page, as the rows' texts are.
  const [times] = useState(() => createValueStore<Timing>(timing));
  useLayoutEffect(() => times.set(timing), [times, timing]);
  const openLocationSelection = useCallback(() => navigation?.navigate(NAVIGATION_VIEW_ID.SELECT_LOCATION), [navigation]);
  const rows = useMemo(
    () =>
      TIME_ROWS.map((row) => (
        <DateTimeView key={row.field} type={localText(row.label)} time={sunTime(times, row.field)} icon={row.icon} />
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, times],
  );

  if (!timing) return null;
  return (
    <>
      <LocationLine address={location.address} onEdit={openLocationSelection} editLabel={localText('CHANGE_LOCATION')} />
      {rows}
    </>
  );
}

export const TimeView = memo(Time);
