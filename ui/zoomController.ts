import { UNZOOMED, panBy, zoomAbout, type BoxSize, type ZoomState } from './zoomMath';

/** What a zoom container hands its gestures: steps in, a new state out. */
export interface ZoomSteps {
  zoomBy(factor: number, focal: { x: number; y: number }): void;
  moveBy(dx: number, dy: number): void;
}

/**
 * Holds one container's zoom between gesture events. Gesture events carry
 * totals since the gesture began; the zoom moves by the change since the
 * last event, so a pinch and a drag can act at the same time.
 */
export class ZoomController implements ZoomSteps {
  private state: ZoomState = UNZOOMED;
  private box: BoxSize = { width: 0, height: 0 };
  private lastScale = 1;
  private lastX = 0;
  private lastY = 0;

  constructor(
    private readonly minScale: number,
    private readonly maxScale: number,
    private readonly show: (state: ZoomState) => void,
  ) {}

  private set(next: ZoomState): void {
    this.state = next;
    this.show(next);
  }

  zoomBy(factor: number, focal: { x: number; y: number }): void {
    this.set(zoomAbout(this.state, factor, focal, this.box, this.minScale, this.maxScale));
  }

  moveBy(dx: number, dy: number): void {
    this.set(panBy(this.state, dx, dy, this.box));
  }

  /** A new box (a turned phone, a resized window) narrows what may be moved. */
  resize(box: BoxSize): void {
    this.box = box;
    this.set(panBy(this.state, 0, 0, box));
  }

  pinchStarted(): void {
    this.lastScale = 1;
  }

  pinched(scale: number, focalX: number, focalY: number): void {
    if (!(scale > 0)) return;
    this.zoomBy(scale / this.lastScale, { x: focalX, y: focalY });
    this.lastScale = scale;
  }

  dragStarted(): void {
    this.lastX = 0;
    this.lastY = 0;
  }

  dragged(translationX: number, translationY: number): void {
    this.moveBy(translationX - this.lastX, translationY - this.lastY);
    this.lastX = translationX;
    this.lastY = translationY;
  }
}
