import { isValidElement } from '../../core/validity';
import type { TrackObject } from '../trackObject';
import type { PlayerOptions, TrackPlayerPort } from './trackPlayer';
import type { AudioService } from './types';

export const PLAYER_OPTIONS: PlayerOptions = {
  stoppingAppPausesPlayback: true,
  capabilities: ['play', 'pause', 'stop'],
  compactCapabilities: ['play', 'pause', 'stop'],
};

/**
 * The player operations, run one after another. Left to interleave at their
 * waits, two quick plays could both reset before either adds, queueing two
 * tracks, and a stop could land between a play's reset and its add. Run in
 * order, each operation sees the player as the previous one left it, and the
 * workers record the tracks in the order the player took them.
 */
export interface AudioServiceOptions {
  /**
   * Leaves the player unset at launch: it is set up when a recitation screen
   * opens (`prepareAudioPlayer`) or, at the latest, before the first play or
   * stop. The web does this, where setting up fetches and starts the player's
   * library, which nothing needs until a recitation is played.
   */
  setUpWhenFirstNeeded?: boolean;
}

export function createAudioService(player: TrackPlayerPort, options: AudioServiceOptions = {}): AudioService {
  let tail: Promise<unknown> = Promise.resolve();
  let pending = 0;
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    // With nothing under way the operation starts at once, as a direct call would.
    const run = pending === 0 ? operation() : tail.then(operation, operation);
    pending++;
    tail = run.then(
      () => {
        pending--;
      },
      () => {
        pending--;
      },
    );
    return run;
  };
  // The player is set up once; a second set-up would be refused by the player.
  let setUp: Promise<void> | null = null;
  const setUpOnce = (): Promise<void> => {
    setUp ??= inTurn(async () => {
      await player.setupPlayer();
      await player.updateOptions(PLAYER_OPTIONS);
    });
    return setUp;
  };
  const deferred = options.setUpWhenFirstNeeded === true;
  // Queued ahead of the operation, which then runs once the set-up is over;
  // a failed set-up leaves the operation to fail the quiet way it always has.
  const setUpFirst = (): void => {
    if (deferred) setUpOnce().catch(() => undefined);
  };
  return {
    setupAudioPlayer: () => (deferred ? Promise.resolve() : setUpOnce()),
    prepareAudioPlayer: () => setUpOnce(),
    playAudioTrack: (track: TrackObject | null | undefined) => {
      setUpFirst();
      return inTurn(async () => {
        await player.reset();
        if (!isValidElement(track)) return;
        await player.add(track);
        await player.setRepeatOff();
        await player.play();
      });
    },
    stopAudioTrack: () => {
      setUpFirst();
      return inTurn(() => player.reset());
    },
  };
}
