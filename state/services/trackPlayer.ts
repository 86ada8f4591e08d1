/**
 * The audio player over react-native-track-player, which plays on phones and,
 * through shaka-player, on the web.
 */
import type TrackPlayerApi from 'react-native-track-player';
import { type AddTrack, AppKilledPlaybackBehavior, Capability, Event, RepeatMode } from 'react-native-track-player';

import type { TrackObject } from '../trackObject';
import { settleResetState } from './settleResetState';
import type { PlayerStateSource } from './types';

export type PlayerCapability = 'play' | 'pause' | 'stop';

export interface PlayerOptions {
  stoppingAppPausesPlayback: boolean;
  capabilities: PlayerCapability[];
  compactCapabilities: PlayerCapability[];
}

/** The player steps the audio service needs, each answering when the player has. */
export interface TrackPlayerPort {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  reset(): Promise<void>;
  add(track: TrackObject): Promise<void>;
  setRepeatOff(): Promise<void>;
  play(): Promise<void>;
}

// The player's library starts when the player is first used, not with this
// module (which the store's services bring in at launch): the bundler defers
// a named import to its first use, but not a default import, so the player
// object is reached through a function.
function player(): typeof TrackPlayerApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return require('react-native-track-player').default;
}

const capability = (name: PlayerCapability): Capability =>
  ({ play: Capability.Play, pause: Capability.Pause, stop: Capability.Stop })[name];

export const trackPlayerPort: TrackPlayerPort = {
  setupPlayer: () => player().setupPlayer(),
  updateOptions: (options) =>
    player().updateOptions({
      android: {
        appKilledPlaybackBehavior: options.stoppingAppPausesPlayback
          ? AppKilledPlaybackBehavior.PausePlayback
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      capabilities: options.capabilities.map(capability),
      compactCapabilities: options.compactCapabilities.map(capability),
    }),
  reset: async () => {
    await player().reset();
    settleResetState();
  },
  add: async (track) => {
    // A built-in recording's url is an asset reference, which the player resolves.
    await player().add({ ...track } as AddTrack);
  },
  setRepeatOff: async () => {
    await player().setRepeatMode(RepeatMode.Off);
  },
  play: () => player().play(),
};

export const trackPlayerState: PlayerStateSource = {
  getPlaybackState: async () => (await player().getPlaybackState()).state,
  onPlaybackState: (listener) => {
    const subscription = player().addEventListener(Event.PlaybackState, (event) => listener(event.state));
    return () => subscription.remove();
  },
};

/** Runs beside the UI and answers the system's media controls. */
export async function playbackService(): Promise<void> {
  player().addEventListener(Event.RemotePlay, () => void player().play().catch(() => undefined));
  player().addEventListener(Event.RemotePause, () => void player().pause().catch(() => undefined));
  player().addEventListener(Event.RemoteStop, () => void player().stop().catch(() => undefined));
}

export function registerPlaybackService(): void {
  player().registerPlaybackService(() => playbackService);
}
