/** The crop square's side for a screen width: 78 % of it, kept between 240 and 320 points. */
export const cropSideFor = (screenWidth: number): number => Math.min(320, Math.max(240, screenWidth * 0.78));

/** The rendered photo is this many pixels per point of the crop square. */
export const OUTPUT_PIXEL_RATIO = 2.5;
export const outputPixelsFor = (side: number): number => Math.round(side * OUTPUT_PIXEL_RATIO);

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;

/** The photo's pan and zoom inside the square: a square point p is shown at scale × p + (x, y). */
export interface CropTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: CropTransform = { scale: 1, x: 0, y: 0 };

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/**
 * Keeps the zoom within its limits and the pan within one square side beyond each edge: the
 * square, grown by its side all round and moved with the photo, always covers the square.
 */
export function clampTransform({ scale, x, y }: CropTransform, side: number): CropTransform {
  'worklet';
  const s = clamp(scale, MIN_ZOOM, MAX_ZOOM);
  const low = side - 2 * s * side;
  const high = s * side;
  return { scale: s, x: clamp(x, low, high), y: clamp(y, low, high) };
}

/** A pinch about a focal point of the square, by a factor, then kept within the limits. */
export function zoomAbout(start: CropTransform, factor: number, focal: { x: number; y: number }, side: number): CropTransform {
  'worklet';
  const scale = clamp(start.scale * factor, MIN_ZOOM, MAX_ZOOM);
  const ratio = scale / start.scale;
  return clampTransform({ scale, x: focal.x - (focal.x - start.x) * ratio, y: focal.y - (focal.y - start.y) * ratio }, side);
}

export function panBy(start: CropTransform, dx: number, dy: number, side: number): CropTransform {
  'worklet';
  return clampTransform({ scale: start.scale, x: start.x + dx, y: start.y + dy }, side);
}

export const nextQuarterTurn = (turns: number): number => (turns + 1) % 4;

export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface CropRequest {
  /** The picked photo's size in pixels, before turning. */
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly quarterTurns: number;
  readonly transform: CropTransform;
  readonly side: number;
}

/** The photo's size once turned by the quarter turns. */
export function turnedSize({ imageWidth, imageHeight, quarterTurns }: CropRequest): { width: number; height: number } {
  return quarterTurns % 2 === 0 ? { width: imageWidth, height: imageHeight } : { width: imageHeight, height: imageWidth };
}

/**
 * The part of the turned photo that the square shows, in the turned photo's pixels. The photo is
 * fitted whole into the square and centred; the rectangle may reach past the photo's edges where
 * the square shows black around it.
 */
export function visiblePhotoRect(request: CropRequest): PixelRect {
  const { transform, side } = request;
  const { width, height } = turnedSize(request);
  const fit = side / Math.max(width, height);
  const offsetX = (side - width * fit) / 2;
  const offsetY = (side - height * fit) / 2;
  const visible = side / transform.scale;
  return {
    // Adding zero turns a -0 into 0.
    originX: (-transform.x / transform.scale - offsetX) / fit + 0,
    originY: (-transform.y / transform.scale - offsetY) / fit + 0,
    width: visible / fit,
    height: visible / fit,
  };
}
