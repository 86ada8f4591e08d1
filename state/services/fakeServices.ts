/**
 * In-memory stand-ins for every outside service, for tests that drive the real
 * store. Each fake records what it was asked in `calls` (one shared, ordered
 * log) and answers from fields a test may change at any time.
 */
import type { TrackObject } from '../trackObject';
import { createAudioService } from './audioService';
import type { PlayerOptions, TrackPlayerPort } from './trackPlayer';
import type {
  AppServices,
  Coordinates,
  GeocodeAnswer,
  PositionAnswer,
  ShareContent,
} from './types';

export type FakeOs = 'ios' | 'android' | 'web';

/** Lets a few microtask turns pass, so that concurrent fakes interleave as real services would. */
async function turns(count = 3): Promise<void> {
  for (let i = 0; i < count; i++) await Promise.resolve();
}

export function deferred<T = void>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class FakeStorage {
  readonly items = new Map<string, string>();
  /** While set, reads wait for this promise (a slow device store). */
  readGate: Promise<void> | null = null;
  /** While set, the next read fails with this error (a device store that refuses once). */
  failNextRead: unknown = null;
  writes = 0;

  constructor(private readonly calls: string[]) {}

  async getItem(key: string): Promise<string | null> {
    this.calls.push(`storage.getItem:${key}`);
    if (this.readGate) await this.readGate;
    if (this.failNextRead) {
      const error = this.failNextRead;
      this.failNextRead = null;
      throw error;
    }
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.writes++;
    this.items.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/** A player that keeps a queue, so a test can see what two overlapping requests left. */
export class FakeTrackPlayer implements TrackPlayerPort {
  queue: TrackObject[] = [];
  playing = false;
  repeatOff = false;
  options: PlayerOptions | null = null;
  failNext: Partial<Record<keyof TrackPlayerPort, unknown>> = {};
  /** The state the player reports; a failing query when `stateQueryFails` is set. */
  state: string = 'none';
  stateQueryFails: unknown = null;
  readonly stateListeners = new Set<(state: string) => void>();

  constructor(private readonly calls: string[]) {}

  /** Moves the player to a state and tells every listener, as the player's events do. */
  report(state: string): void {
    this.state = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  private async step(name: keyof TrackPlayerPort): Promise<void> {
    this.calls.push(`player.${name}`);
    await turns();
    if (name in this.failNext) {
      const error = this.failNext[name];
      delete this.failNext[name];
      throw error;
    }
  }
  async setupPlayer(): Promise<void> {
    await this.step('setupPlayer');
  }
  async updateOptions(options: PlayerOptions): Promise<void> {
    await this.step('updateOptions');
    this.options = options;
  }
  async reset(): Promise<void> {
    await this.step('reset');
    this.queue = [];
    this.playing = false;
    if (this.state !== 'none') this.report('none');
  }
  async add(track: TrackObject): Promise<void> {
    await this.step('add');
    this.queue.push(track);
  }
  async setRepeatOff(): Promise<void> {
    await this.step('setRepeatOff');
    this.repeatOff = true;
  }
  async play(): Promise<void> {
    await this.step('play');
    this.playing = this.queue.length > 0;
    if (this.playing) this.report('playing');
  }
}

export interface FakeServices {
  services: AppServices;
  calls: string[];
  storage: FakeStorage;
  player: FakeTrackPlayer;
  /** Answers of the location service; replace to script a case. */
  location: {
    configure: () => void;
    authorize: () => Promise<void>;
    position: () => Promise<PositionAnswer | null | undefined>;
  };
  geocoder: { apiKey: string | null; answer: (coordinates: Coordinates) => Promise<GeocodeAnswer> };
  remoteConfig: { values: Record<string, string>; defaults: Record<string, string>; fetch: () => Promise<boolean> };
  messaging: { permission: () => Promise<number>; subscriptions: number };
  analytics: { events: { name: string; params: Record<string, unknown> }[]; fail: unknown };
  platform: { os: FakeOs; version: string; applicationId: string };
  review: { available: boolean; requests: number; answer: () => Promise<void> };
  share: { shared: ShareContent[]; answer: () => Promise<unknown> };
  opened: string[];
}

export function createFakeServices(): FakeServices {
  const calls: string[] = [];
  const storage = new FakeStorage(calls);
  const player = new FakeTrackPlayer(calls);
  const fake: Omit<FakeServices, 'services'> = {
    calls,
    storage,
    player,
    location: {
      configure: () => undefined,
      authorize: async () => undefined,
      position: async () => ({ coords: { latitude: 23.0225, longitude: 72.5714 } }),
    },
    geocoder: {
      apiKey: null,
      answer: async () => ({ results: [{ formatted_address: 'Ahmedabad, Gujarat, India' }] }),
    },
    remoteConfig: { values: {}, defaults: {}, fetch: async () => true },
    messaging: { permission: async () => 1, subscriptions: 0 },
    analytics: { events: [], fail: null },
    platform: { os: 'android', version: '4.0.0', applicationId: 'org.example.calendar' },
    review: { available: true, requests: 0, answer: async () => undefined },
    share: { shared: [], answer: async () => ({ action: 'sharedAction' }) },
    opened: [],
  };

  const services: AppServices = {
    storage,
    location: {
      configure() {
        calls.push('location.configure');
        fake.location.configure();
      },
      requestAuthorizationPromise() {
        calls.push('location.requestAuthorization');
        return fake.location.authorize();
      },
      requestCurrentPositionPromise() {
        calls.push('location.requestPosition');
        return fake.location.position();
      },
    },
    geocoder: {
      init(key) {
        calls.push('geocoder.init');
        fake.geocoder.apiKey = key;
      },
      from(coordinates) {
        calls.push('geocoder.from');
        return fake.geocoder.answer(coordinates);
      },
    },
    remoteConfig: {
      async setDefaults(defaults) {
        calls.push('remoteConfig.setDefaults');
        fake.remoteConfig.defaults = { ...defaults };
      },
      fetchAndActivate() {
        calls.push('remoteConfig.fetchAndActivate');
        return fake.remoteConfig.fetch();
      },
      getValue(key) {
        calls.push(`remoteConfig.getValue:${key}`);
        return fake.remoteConfig.values[key] ?? fake.remoteConfig.defaults[key] ?? null;
      },
    },
    messaging: {
      requestPermission(options) {
        calls.push(`messaging.requestPermission:${JSON.stringify(options)}`);
        return fake.messaging.permission();
      },
      onMessage() {
        fake.messaging.subscriptions++;
        return () => {
          fake.messaging.subscriptions--;
        };
      },
    },
    analytics: {
      async logEvent(name, params) {
        calls.push(`analytics.logEvent:${name}`);
        if (fake.analytics.fail) throw fake.analytics.fail;
        fake.analytics.events.push({ name, params });
      },
    },
    platform: {
      isIOS: () => fake.platform.os === 'ios',
      isAndroid: () => fake.platform.os === 'android',
      isWeb: () => fake.platform.os === 'web',
      getAppVersion: () => fake.platform.version,
      getApplicationId: () => fake.platform.applicationId,
    },
    audio: createAudioService(player),
    playerState: {
      async getPlaybackState() {
        calls.push('player.getPlaybackState');
        await turns();
        if (player.stateQueryFails) throw player.stateQueryFails;
        return player.state;
      },
      onPlaybackState(listener) {
        player.stateListeners.add(listener);
        return () => player.stateListeners.delete(listener);
      },
    },
    storeReview: {
      async isAvailable() {
        return fake.review.available;
      },
      requestReview() {
        calls.push('storeReview.requestReview');
        fake.review.requests++;
        return fake.review.answer();
      },
    },
    share: {
      share(content) {
        calls.push('share.share');
        fake.share.shared.push(content);
        return fake.share.answer();
      },
    },
    urlOpener: {
      async openURL(url) {
        calls.push(`urlOpener.openURL:${url}`);
        fake.opened.push(url);
      },
    },
  };
  return { ...fake, services } as FakeServices;
}
