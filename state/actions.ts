import type { LanguageCode } from '../core/constants';
import type { Location } from '../core/places/location';
import type { TrackObject } from './trackObject';

export const APP_TYPE = {
  ON_APP_INITIALIZE: 'ON_APP_INITIALIZE',
  SET_APP_LANGUAGE: 'SET_APP_LANGUAGE',
  RESET_SELECTED_DATE: 'RESET_SELECTED_DATE',
  SET_SELECTED_DATE: 'SET_SELECTED_DATE',
  SET_USER_LOCATION: 'SET_USER_LOCATION',
  SET_LATEST_APP_VERSION: 'SET_LATEST_APP_VERSION',
  SET_CURRENT_APP_VERSION: 'SET_CURRENT_APP_VERSION',
  SET_FETCHING_LOCATION: 'SET_FETCHING_LOCATION',
  REFRESH_USER_CURRENT_LOCATION: 'REFRESH_USER_CURRENT_LOCATION',
  SET_LOCATION_ASKED: 'SET_LOCATION_ASKED',
  PLAY_AUDIO_TRACK: 'PLAY_AUDIO_TRACK',
  STOP_AUDIO_TRACK: 'STOP_AUDIO_TRACK',
  SET_CURRENT_PLAYING_AUDIO: 'SET_CURRENT_PLAYING_AUDIO',
  PERFORM_APP_DEVELOPER_ACTION: 'PERFORM_APP_DEVELOPER_ACTION',
  CHANGE_LOCATION_ACTION: 'CHANGE_LOCATION_ACTION',
} as const;

export type AppActionType = (typeof APP_TYPE)[keyof typeof APP_TYPE];

export type DeveloperActionType = 'email' | 'call' | 'rate' | 'share';

export interface OnAppInitializeAction { type: typeof APP_TYPE.ON_APP_INITIALIZE }
export interface SetAppLanguageAction { type: typeof APP_TYPE.SET_APP_LANGUAGE; language: LanguageCode }
export interface ResetSelectedDateAction { type: typeof APP_TYPE.RESET_SELECTED_DATE }
export interface SetSelectedDateAction { type: typeof APP_TYPE.SET_SELECTED_DATE; date: Date }
export interface SetUserLocationAction { type: typeof APP_TYPE.SET_USER_LOCATION; payload: Location }
export interface SetLatestVersionAction { type: typeof APP_TYPE.SET_LATEST_APP_VERSION; payload: string | null }
export interface SetFetchingLocationAction {
  type: typeof APP_TYPE.SET_FETCHING_LOCATION;
  payload: boolean;
  error: string | null;
}
export interface RefreshCurrentLocationAction { type: typeof APP_TYPE.REFRESH_USER_CURRENT_LOCATION }
export interface SetLocationAskedAction { type: typeof APP_TYPE.SET_LOCATION_ASKED; payload: true }
export interface PlayAudioAction { type: typeof APP_TYPE.PLAY_AUDIO_TRACK; track: TrackObject | null | undefined }
export interface StopAudioAction { type: typeof APP_TYPE.STOP_AUDIO_TRACK }
export interface SetCurrentAudioAction { type: typeof APP_TYPE.SET_CURRENT_PLAYING_AUDIO; track: TrackObject | null }
export interface PerformAppDeveloperAction {
  type: typeof APP_TYPE.PERFORM_APP_DEVELOPER_ACTION;
  actionType: DeveloperActionType | string;
}
export interface ChangeLocationAction { type: typeof APP_TYPE.CHANGE_LOCATION_ACTION; payload: Location }

export type AppAction =
  | OnAppInitializeAction
  | SetAppLanguageAction
  | ResetSelectedDateAction
  | SetSelectedDateAction
  | SetUserLocationAction
  | SetLatestVersionAction
  | SetFetchingLocationAction
  | RefreshCurrentLocationAction
  | SetLocationAskedAction
  | PlayAudioAction
  | StopAudioAction
  | SetCurrentAudioAction
  | PerformAppDeveloperAction
  | ChangeLocationAction;

export const onAppInitialize = (): OnAppInitializeAction => ({ type: APP_TYPE.ON_APP_INITIALIZE });

export const setAppLanguage = (language: LanguageCode): SetAppLanguageAction => ({
  type: APP_TYPE.SET_APP_LANGUAGE,
  language,
});

export const resetSelectedDate = (): ResetSelectedDateAction => ({ type: APP_TYPE.RESET_SELECTED_DATE });

export const setSelectedDate = (date: Date): SetSelectedDateAction => ({ type: APP_TYPE.SET_SELECTED_DATE, date });

export const setUserLocation = (payload: Location): SetUserLocationAction => ({
  type: APP_TYPE.SET_USER_LOCATION,
  payload,
});

export const setLatestVersion = (payload: string | null): SetLatestVersionAction => ({
  type: APP_TYPE.SET_LATEST_APP_VERSION,
  payload,
});

export const setFetchingLocation = (payload: boolean, error: string | null = null): SetFetchingLocationAction => ({
  type: APP_TYPE.SET_FETCHING_LOCATION,
  payload,
  error,
});

export const refreshCurrentLocation = (): RefreshCurrentLocationAction => ({
  type: APP_TYPE.REFRESH_USER_CURRENT_LOCATION,
});

export const playAudio = (track: TrackObject | null | undefined): PlayAudioAction => ({
  type: APP_TYPE.PLAY_AUDIO_TRACK,
  track,
});

export const stopAudio = (): StopAudioAction => ({ type: APP_TYPE.STOP_AUDIO_TRACK });

export const setCurrentAudio = (track: TrackObject | null): SetCurrentAudioAction => ({
  type: APP_TYPE.SET_CURRENT_PLAYING_AUDIO,
  track,
});

export const performAppDeveloperAction = (actionType: DeveloperActionType | string): PerformAppDeveloperAction => ({
  type: APP_TYPE.PERFORM_APP_DEVELOPER_ACTION,
  actionType,
});

export const changeLocationAction = (payload: Location): ChangeLocationAction => ({
  type: APP_TYPE.CHANGE_LOCATION_ACTION,
  payload,
});
