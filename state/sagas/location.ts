import { call, cancelled, put } from 'redux-saga/effects';

import { showOpenSettingAlert } from '../../core/platform/alerts';
import { isValidElement } from '../../core/validity';
import { setFetchingLocation, setUserLocation } from '../actions';
import { LOCATION_PERMISSION_REFUSED, LOCATION_SWITCHED_OFF } from '../services/locationFailure';
import type { GeocodeAnswer, PositionAnswer } from '../services/types';
import { servicesFromContext } from './context';

export const NO_POSITION_TEXT = 'Could not find your location';
export const LOCATION_DISABLED_TEXT = 'Location is disabled: You need to enable location sharing from settings';
export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong';
export const UNKNOWN_ADDRESS = 'Unknown';

type Failure = Record<string, unknown>;

/** A refused permission as a record of code 1 that keeps the service's own fields. */
function permissionFailure(error: unknown): Failure {
  const failure: Failure = { code: LOCATION_PERMISSION_REFUSED };
  if (typeof error === 'object' && error !== null) {
    Object.assign(failure, error);
    // An Error's message is not an own enumerable field: copy it by name.
    const { message } = error as { message?: unknown };
    if (message !== undefined) failure.message = message;
  }
  return failure;
}

function failureText(error: unknown): string {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as Failure;
  if (code === LOCATION_SWITCHED_OFF) return LOCATION_DISABLED_TEXT;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG_TEXT;
}

export function* requestLocationPermission() {
  let finished = false;
  try {
    const { location, geocoder } = yield* servicesFromContext();
    yield put(setFetchingLocation(true));
    try {
      yield call([location, location.requestAuthorizationPromise]);
    } catch (error) {
      throw permissionFailure(error);
    }
    const position: PositionAnswer | null | undefined = yield call([location, location.requestCurrentPositionPromise]);
    const coords = position?.coords;
    // Latitude 0 is a real place; only an absent value means no fix.
    if (!isValidElement(coords) || !isValidElement(coords.latitude)) throw { message: NO_POSITION_TEXT };
    const { latitude } = coords;
    const longitude = coords.longitude as number;
    const answer: GeocodeAnswer | null | undefined = yield call([geocoder, geocoder.from], { latitude, longitude });
    const address = answer?.results?.[0]?.formatted_address;
    yield put(setUserLocation({ address: typeof address === 'string' ? address : UNKNOWN_ADDRESS, latitude, longitude }));
    yield put(setFetchingLocation(false));
    finished = true;
  } catch (error) {
    finished = true;
    const code = (error as Failure | null)?.code;
    if (code === LOCATION_PERMISSION_REFUSED) {
      yield put(setFetchingLocation(false));
      try {
        showOpenSettingAlert();
      } catch {
        // The alert is a courtesy; the state already says what happened.
      }
    } else {
      yield put(setFetchingLocation(false, failureText(error)));
    }
  } finally {
    // Cancelled mid-request (a newer launch run): never leave the busy flag on.
    if (!finished) {
      const wasCancelled: boolean = yield cancelled();
      if (wasCancelled) yield put(setFetchingLocation(false));
    }
  }
}
