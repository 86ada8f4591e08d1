/**
 * The browser runs the playback service in the page: it listens for the media
 * keys, which do nothing before a recitation plays. It is registered once the
 * page is first idle, so launch does not start the player's library.
 */
export function startPlaybackService(register: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 2000 });
  else setTimeout(register, 200);
}
