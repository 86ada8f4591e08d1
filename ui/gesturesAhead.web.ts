// The web build's gesture library and the one view that uses it (the
// pictures' zoom), kept out of the start-up bundle.
type GestureViewModule = typeof import('./GesturePinchZoomView');

let loaded: GestureViewModule | undefined;

export function loadGestureView(): Promise<GestureViewModule> {
  return import('./GesturePinchZoomView').then((module) => (loaded = module));
}

/** The zoom view's module once it is in, for a page to draw it at once. */
export const loadedGestureView = (): GestureViewModule | undefined => loaded;

/** Fetches the zoom view's chunk once the browser is next idle, after the first screen is up. */
export function loadGesturesAhead(): void {
  const load = () => void loadGestureView().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}
