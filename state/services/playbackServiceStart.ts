/** Phones register the playback service as the app starts, for the system to run it beside the UI. */
export function startPlaybackService(register: () => void): void {
  register();
}
