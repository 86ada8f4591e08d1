/**
 * The outside services the state layer talks to. Workers reach them through
 * the saga context (`services`), so tests hand in fakes and the app hands in
 * the platform implementations.
 */
import type { UrlOpener } from '../../core/platform/openUrl';
import type { TrackObject } from '../trackObject';

/** The device's asynchronous key-value store (what redux-persist writes to). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionAnswer {
  coords?: Partial<Coordinates> | null;
}

/**
 * Failures are records with a numeric `code` (1: permission refused,
 * 2: location switched off) or a `message`.
 */
export interface LocationService {
  configure(): void;
  requestAuthorizationPromise(): Promise<void>;
  requestCurrentPositionPromise(): Promise<PositionAnswer | null | undefined>;
}

export interface GeocodeResult {
  formatted_address?: string;
}

export interface GeocodeAnswer {
  results?: GeocodeResult[];
}

export interface ReverseGeocoder {
  init(apiKey: string): void;
  from(coordinates: Coordinates): Promise<GeocodeAnswer>;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** True when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The key's text, or null when the service has none. */
  getValue(key: string): string | null;
}

export interface PushMessagingService {
  requestPermission(options: { providesAppNotificationSettings: boolean }): Promise<number>;
  /** Subscribes to messages that arrive while the app is open; returns the unsubscribe. */
  onMessage(handler: (message: unknown) => void): () => void;
}

export interface AnalyticsService {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export interface PlatformQuery {
  isIOS(): boolean;
  isAndroid(): boolean;
  isWeb(): boolean;
  getAppVersion(): string;
  /** The installed app's identifier, else the configured one. */
  getApplicationId(): string;
}

/** The app's three player operations (already serialised by the audio service). */
export interface AudioService {
  setupAudioPlayer(): Promise<void>;
  playAudioTrack(track: TrackObject | null | undefined): Promise<void>;
  stopAudioTrack(): Promise<void>;
}

/** The player's state as the player itself reports it; "playing" is the one state that counts as playing. */
export const PLAYER_STATE_PLAYING = 'playing';

/** Read-only view of the player, for screens that follow what it is doing. */
export interface PlayerStateSource {
  /** The player's current playback state, e.g. "playing", "paused", "ended". */
  getPlaybackState(): Promise<string | undefined>;
  /** Calls the listener with every state the player reports; returns the unsubscribe. */
  onPlaybackState(listener: (state: string) => void): () => void;
}

export interface StoreReviewService {
  /** Whether this device can show the review sheet at all. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface ShareContent {
  message: string;
  title: string;
  url: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<unknown>;
}

export type { UrlOpener };

export interface AppServices {
  storage: KeyValueStorage;
  location: LocationService;
  geocoder: ReverseGeocoder;
  remoteConfig: RemoteConfigService;
  messaging: PushMessagingService;
  analytics: AnalyticsService;
  platform: PlatformQuery;
  audio: AudioService;
  playerState: PlayerStateSource;
  storeReview: StoreReviewService;
  share: ShareSheet;
  urlOpener: UrlOpener;
}
