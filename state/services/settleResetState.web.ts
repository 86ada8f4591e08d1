/**
 * The web player empties its audio element on a reset without the element
 * firing "pause", so it goes on reporting "playing" for a silent player, and
 * a bar still shown would keep its stop button. Once the element is paused
 * (as emptying leaves it), firing the event it missed lets the player record
 * and report the pause, as a phone player does on a reset.
 */
export function settleResetState(): void {
  const player = (globalThis as { rntp?: { getMediaElement?: () => HTMLMediaElement | null } }).rntp;
  const element = player?.getMediaElement?.();
  if (element?.paused) element.dispatchEvent(new Event('pause'));
}
