/**
 * The audio player over react-native-track-player, which plays on phones and,
 * through shaka-player, on the web.
 */
import TrackPlayer, { type AddTrack, AppKilledPlaybackBehavior, Capability, Event, RepeatMode } from 'react-native-track-player';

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

const CAPABILITY: Record<PlayerCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  stop: Capability.Stop,
};

export const trackPlayerPort: TrackPlayerPort = {
  setupPlayer: () => TrackPlayer.setupPlayer(),
  updateOptions: (options) =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: options.stoppingAppPausesPlayback
          ? AppKilledPlaybackBehavior.PausePlayback
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      capabilities: options.capabilities.map((name) => CAPABILITY[name]),
      compactCapabilities: options.compactCapabilities.map((name) => CAPABILITY[name]),
    }),
  reset: async () => {
    await TrackPlayer.reset();
    settleResetState();
  },
  add: async (track) => {
    // A built-in recording's url is an asset reference, which the player resolves.
    await TrackPlayer.add({ ...track } as AddTrack);
  },
  setRepeatOff: async () => {
    await TrackPlayer.setRepeatMode(RepeatMode.Off);
  },
  play: () => TrackPlayer.play(),
};

export const trackPlayerState: PlayerStateSource = {
  getPlaybackState: async () => (await TrackPlayer.getPlaybackState()).state,
  onPlaybackState: (listener) => {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (event) => listener(event.state));
    return () => subscription.remove();
  },
};

/** Runs beside the UI and answers the system's media controls. */
export async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play().catch(() => undefined));
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause().catch(() => undefined));
  TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.stop().catch(() => undefined));
}

export function registerPlaybackService(): void {
  TrackPlayer.registerPlaybackService(() => playbackService);
}
