/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Replaces the native audio module, so modules that import it can load under Jest. Its
// asynchronous methods resolve at once and play nothing.
jest.mock('react-native-track-player', () => {
  const player = {
    setupPlayer: jest.fn(() => Promise.resolve()),
    updateOptions: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
    add: jest.fn(() => Promise.resolve()),
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
    getPlaybackState: jest.fn(() => Promise.resolve({ state: 'none' })),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    registerPlaybackService: jest.fn(),
    setRepeatMode: jest.fn(() => Promise.resolve()),
  };
  // Marked as an ES module so that a default import receives the player itself, while the
  // constants and the hook remain named exports beside it. The state strings must agree with each
  // other: 'none' is both State.None and what getPlaybackState and usePlaybackState report.
  return {
    __esModule: true,
    default: player,
    State: { None: 'none', Ready: 'ready', Playing: 'playing', Paused: 'paused', Stopped: 'stopped', Buffering: 'buffering', Loading: 'loading', Error: 'error', Ended: 'ended' },
    Event: { PlaybackState: 'playback-state', PlaybackError: 'playback-error', RemotePlay: 'remote-play', RemotePause: 'remote-pause', RemoteStop: 'remote-stop' },
    Capability: { Play: 0, Pause: 1, Stop: 2 },
    RepeatMode: { Off: 0, Track: 1, Queue: 2 },
    AppKilledPlaybackBehavior: { ContinuePlayback: 'continue-playback', PausePlayback: 'pause-playback', StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification' },
    usePlaybackState: jest.fn(() => ({ state: 'none' })),
  };
});

// @react-navigation/stack 7 reads react-native's InteractionManager when it
// loads, and react-native warns once that it is deprecated. Nothing here can
// change that, so that one warning is dropped; every other one still shows.
const warn = console.warn;
// Forwards through the function saved above, as calling console.warn here would recurse without
// end. The match is on the start of a string first argument, so Error objects and other values
// pass straight through.
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
