import { combineReducers, type Reducer } from 'redux';

import { DEFAULT_LANGUAGE, type LanguageCode } from '../core/constants';
import { getCurrentDateMoment } from '../core/dateUtils';
import type { Location } from '../core/places/location';
import { isValidElement } from '../core/validity';
import { APP_TYPE, type AppAction } from './actions';
import { calculateAdIndex } from './ads';
import type { TrackObject } from './trackObject';

export interface AppSlice {
  language?: LanguageCode;
  userLocation?: Location | null;
  latestVersion?: string | null;
  dontAskForLocationOnLaunch?: boolean | null;
  adIndex?: number | null;
  savedLocation?: Location | null;
}

export interface ViewSlice {
  selectedDate: Date;
  fetchingLocation: boolean;
  currentPlayingAudio: TrackObject | null;
  fetchingLocationError: string | null;
}

export interface RootState {
  appState: AppSlice;
  viewState: ViewSlice;
}

export const DEFAULT_APP_STATE: AppSlice = {
  language: DEFAULT_LANGUAGE,
  userLocation: null,
  latestVersion: null,
  dontAskForLocationOnLaunch: null,
  adIndex: null,
  savedLocation: null,
};

// Made once as the state layer loads, so each launch opens on its own date and
// keeps it through midnight.
export const DEFAULT_VIEW_STATE: ViewSlice = {
  selectedDate: getCurrentDateMoment(),
  fetchingLocation: false,
  currentPlayingAudio: null,
  fetchingLocationError: null,
};

export function appState(state: AppSlice = DEFAULT_APP_STATE, action: AppAction): AppSlice {
  switch (action.type) {
    case APP_TYPE.SET_APP_LANGUAGE:
      return { ...state, language: action.language };
    case APP_TYPE.SET_USER_LOCATION:
      return { ...state, userLocation: action.payload };
    case APP_TYPE.SET_LATEST_APP_VERSION:
      return { ...state, latestVersion: action.payload };
    case APP_TYPE.SET_LOCATION_ASKED:
      return { ...state, dontAskForLocationOnLaunch: action.payload };
    case APP_TYPE.ON_APP_INITIALIZE:
      return { ...state, adIndex: calculateAdIndex(state.adIndex) };
    case APP_TYPE.CHANGE_LOCATION_ACTION:
      return { ...state, savedLocation: action.payload };
    default:
      return state;
  }
}

export function viewState(state: ViewSlice = DEFAULT_VIEW_STATE, action: AppAction): ViewSlice {
  switch (action.type) {
    case APP_TYPE.RESET_SELECTED_DATE:
      return { ...state, selectedDate: getCurrentDateMoment() };
    case APP_TYPE.SET_SELECTED_DATE:
      return { ...state, selectedDate: action.date };
    case APP_TYPE.SET_FETCHING_LOCATION:
      return {
        ...state,
        fetchingLocation: isValidElement(action.payload) ? action.payload : false,
        fetchingLocationError: isValidElement(action.error) ? action.error : null,
      };
    case APP_TYPE.SET_CURRENT_PLAYING_AUDIO:
      return { ...state, currentPlayingAudio: isValidElement(action.track) ? action.track : null };
    default:
      return state;
  }
}

// Redux's typing of combineReducers reads slice reducers that take only this
// app's actions as taking no preloaded state at all; state the tree's own types.
export const rootReducer = combineReducers({ appState, viewState }) as unknown as Reducer<
  RootState,
  AppAction,
  Partial<RootState>
>;
