import { clampScale, panBy, zoomAbout, UNZOOMED } from './zoomMath';

const BOX = { width: 400, height: 800 };

describe('zoom arithmetic', () => {
  it.each([
    [1, 1],
    [10, 4],
    [4, 4],
    [0.01, 0.2],
    [0.2, 0.2],
    [Number.NaN, 0.2],
  ])('clamps the scale %p to %p within 0.2 and 4', (scale, clamped) => {
    expect(clampScale(scale, 0.2, 4)).toBe(clamped);
  });

  it('stops a pinch at the limits however far it goes, in steps or at once', () => {
    let state = UNZOOMED;
    for (let i = 0; i < 20; i++) state = zoomAbout(state, 1.5, { x: 200, y: 400 }, BOX, 0.2, 4);
    expect(state.scale).toBe(4);
    expect(zoomAbout(state, 0.001, { x: 0, y: 0 }, BOX, 0.2, 4).scale).toBe(0.2);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('leaves the zoom as it was for a pinch factor of %p', (factor) => {
    const state = { scale: 2, x: 10, y: 20 };
    expect(zoomAbout(state, factor, { x: 0, y: 0 }, BOX, 0.2, 4)).toBe(state);
  });

  it('keeps the point under the fingers in place while zooming', () => {
    const focal = { x: 300, y: 200 };
    const state = zoomAbout(UNZOOMED, 2, focal, BOX, 0.2, 4);
    // Content point p is drawn at centre + (p - centre) * scale + offset.
    const drawnAt = (p: number, centre: number, offset: number) => centre + (p - centre) * state.scale + offset;
    // The content point under the fingers before the zoom was the focal point itself.
    expect(drawnAt(focal.x, 200, state.x)).toBeCloseTo(focal.x);
    expect(drawnAt(focal.y, 400, state.y)).toBeCloseTo(focal.y);
  });

  it('lets an enlarged picture move only as far as its edges, and an unzoomed one not at all', () => {
    expect(panBy(UNZOOMED, 50, -50, BOX)).toEqual({ scale: 1, x: 0, y: 0 });
    const doubled = { scale: 2, x: 0, y: 0 };
    expect(panBy(doubled, 1000, -1000, BOX)).toEqual({ scale: 2, x: 200, y: -400 });
    expect(panBy(doubled, 30, 40, BOX)).toEqual({ scale: 2, x: 30, y: 40 });
  });

  it('pulls a moved picture back in reach when it is shrunk again', () => {
    const moved = { scale: 2, x: 200, y: -400 };
    const back = zoomAbout(moved, 0.5, { x: 200, y: 400 }, BOX, 0.2, 4);
    expect(back).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
