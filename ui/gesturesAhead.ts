/** Phones have the gesture library in their bundle: nothing to fetch ahead. */
export function loadGesturesAhead(): void {}
