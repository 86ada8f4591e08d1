// The arithmetic of the pinch-zoom container, apart from any gesture library
// so that it can be checked on its own. The content is drawn scaled about the
// centre of its box and then moved by (x, y).

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

export const UNZOOMED: ZoomState = Object.freeze({ scale: 1, x: 0, y: 0 });

export function clampScale(scale: number, min: number, max: number): number {
  if (!Number.isFinite(scale)) return min;
  return Math.min(max, Math.max(min, scale));
}

/**
 * How far the content may move each way at a scale: far enough to bring any
 * edge of an enlarged picture into view, and, for a shrunken one, no further
 * than keeps it inside its box.
 */
export function panLimit(scale: number, box: BoxSize): { x: number; y: number } {
  const spare = Math.abs(scale - 1) / 2;
  return { x: spare * box.width, y: spare * box.height };
}

function clampOffset(offset: number, limit: number): number {
  const clamped = Math.min(limit, Math.max(-limit, offset));
  // No "-0": a resting picture reads as at rest.
  return clamped === 0 ? 0 : clamped;
}

export function clampPan(state: ZoomState, box: BoxSize): ZoomState {
  const limit = panLimit(state.scale, box);
  return { scale: state.scale, x: clampOffset(state.x, limit.x), y: clampOffset(state.y, limit.y) };
}

/**
 * The state after scaling `start` by `factor` about the focal point (box
 * coordinates, origin at the top left): the point under the fingers stays
 * under them, as far as the scale and pan limits allow.
 */
export function zoomAbout(
  start: ZoomState,
  factor: number,
  focal: { x: number; y: number },
  box: BoxSize,
  min: number,
  max: number,
): ZoomState {
  // A pinch whose fingers met reports no usable factor: leave the zoom be.
  if (!Number.isFinite(factor) || factor <= 0) return start;
  const scale = clampScale(start.scale * factor, min, max);
  const ratio = scale / start.scale;
  // The focal point measured from the box's centre, where the scale pivots.
  const fx = focal.x - box.width / 2;
  const fy = focal.y - box.height / 2;
  return clampPan({ scale, x: fx - (fx - start.x) * ratio, y: fy - (fy - start.y) * ratio }, box);
}

export function panBy(start: ZoomState, dx: number, dy: number, box: BoxSize): ZoomState {
  return clampPan({ scale: start.scale, x: start.x + dx, y: start.y + dy }, box);
}
