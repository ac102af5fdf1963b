/*
 * Pins the crop arithmetic with worked numbers: the size of the square, the limits on pan and
 * zoom, the quarter turns, and the rectangle finally cut from the photo. Apart from the first
 * table, the cases with a square use a side of 300.
 */
import { clampTransform, cropSideFor, IDENTITY, nextQuarterTurn, outputPixelsFor, panBy, visiblePhotoRect, zoomAbout } from './cropGeometry';

describe('the crop square', () => {
  it.each([
    [360, 280.8, 702],
    [200, 240, 600],
    [500, 320, 800],
  ])('on a screen %d wide is %d points, %d pixels', (width, side, pixels) => {
    // 360 × 0.78 is 280.8, within the limits; 200 would give 156 and is raised to 240, 500 would
    // give 390 and is cut to 320.
    expect(cropSideFor(width)).toBeCloseTo(side);
    expect(outputPixelsFor(cropSideFor(width))).toBe(pixels);
  });

  it.each([
    // [case, transform asked for, transform kept]
    ['a zoom past 4', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['a zoom below 0.5', { scale: 0.1, x: 0, y: 0 }, { scale: 0.5, x: 0, y: 0 }],
    ['a pan one side to the right', { scale: 1, x: 300, y: 0 }, { scale: 1, x: 300, y: 0 }],
    ['a pan beyond one side', { scale: 1, x: 301, y: -301 }, { scale: 1, x: 300, y: -300 }],
    ['a pan of a zoomed-out photo', { scale: 0.5, x: -50, y: 200 }, { scale: 0.5, x: 0, y: 150 }],
  ])('keeps %s within its limits', (_case, asked, kept) => {
    // The pan limits depend on the zoom: from 300 − 2 × 300 = −300 to 300 at scale 1, but only 0
    // to 150 at scale 0.5.
    expect(clampTransform(asked, 300)).toEqual(kept);
  });

  it('zooms about the pinch and pans from where the gesture began', () => {
    // The focal point stays put: 150 − 150 × 2 = −150. In the pan below, y would reach −1150 and
    // stops at the limit for scale 2, 300 − 1200 = −900.
    expect(zoomAbout(IDENTITY, 2, { x: 150, y: 150 }, 300)).toEqual({ scale: 2, x: -150, y: -150 });
    expect(panBy({ scale: 2, x: -150, y: -150 }, 40, -1000, 300)).toEqual({ scale: 2, x: -110, y: -900 });
  });

  it('turns a quarter at a time, and four turns come back', () => {
    const turns = [0, 1, 2, 3].map((start) => nextQuarterTurn(start));
    expect(turns).toEqual([1, 2, 3, 0]);
  });

  it.each([
    // [case, photo width, height, quarter turns, transform, the rectangle in the turned photo's pixels]
    ['a landscape photo as fitted', 1200, 600, 0, IDENTITY, { originX: 0, originY: -300, width: 1200, height: 1200 }],
    ['a landscape photo turned once', 1200, 600, 1, IDENTITY, { originX: -300, originY: 0, width: 1200, height: 1200 }],
    ['a square photo zoomed in on its middle', 900, 900, 0, { scale: 2, x: -150, y: -150 }, { originX: 225, originY: 225, width: 450, height: 450 }],
    ['a square photo zoomed out, black around it', 900, 900, 2, { scale: 0.5, x: 75, y: 75 }, { originX: -450, originY: -450, width: 1800, height: 1800 }],
    ['a square photo moved right', 900, 900, 0, { scale: 1, x: 150, y: 0 }, { originX: -450, originY: 0, width: 900, height: 900 }],
  ])('cuts %s', (_case, imageWidth, imageHeight, quarterTurns, transform, rect) => {
    // For the fitted landscape photo the fit is 300 / 1200 = 0.25, leaving 75 points of black
    // above it, hence originY −75 / 0.25 = −300. toEqual tells −0 from 0, so the origins must come
    // out as plain zeros.
    expect(visiblePhotoRect({ imageWidth, imageHeight, quarterTurns, transform, side: 300 })).toEqual(rect);
  });
});
