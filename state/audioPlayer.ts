/** The player operations for callers outside the workers (the entry, the player screens). */
import { getDeviceServices } from './services';
import { startPlaybackService } from './services/playbackServiceStart';
import { registerPlaybackService } from './services/trackPlayer';
import type { TrackObject } from './trackObject';

/** Registers the background playback service; the entry calls it once. */
export function initializeAudioPlayer(): void {
  startPlaybackService(registerPlaybackService);
}

export const setupAudioPlayer = (): Promise<void> => getDeviceServices().audio.setupAudioPlayer();
export const playAudioTrack = (track: TrackObject | null | undefined): Promise<void> =>
  getDeviceServices().audio.playAudioTrack(track);
export const stopAudioTrack = (): Promise<void> => getDeviceServices().audio.stopAudioTrack();
