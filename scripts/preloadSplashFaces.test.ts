/*
 * Runs the head rewrite on one fixed page with three file lists and compares the whole resulting
 * page, so a change anywhere else in it fails too.
 */
import { preloadSplashFaces } from './preloadSplashFaces';

describe('preloadSplashFaces', () => {
  // The first case lists Regular before ExtraBold yet expects the ExtraBold link first, because
  // the links follow the order of SPLASH_FACES; the Bold file gets none.
  it.each([
    [
      'both faces named ahead of the bundle',
      ['PlusJakartaSans_400Regular.aa11.ttf', 'PlusJakartaSans_700Bold.bb22.ttf', 'PlusJakartaSans_800ExtraBold.cc33.ttf'],
      '<link rel="preload" href="/assets/src/platform/fonts/latin/PlusJakartaSans_800ExtraBold.cc33.ttf" as="font" type="font/ttf" crossorigin>' +
        '<link rel="preload" href="/assets/src/platform/fonts/latin/PlusJakartaSans_400Regular.aa11.ttf" as="font" type="font/ttf" crossorigin>',
    ],
    ['a face the export lacks left out', ['PlusJakartaSans_400Regular.aa11.ttf'], '<link rel="preload" href="/assets/src/platform/fonts/latin/PlusJakartaSans_400Regular.aa11.ttf" as="font" type="font/ttf" crossorigin>'],
    ['no face, no change', [], ''],
  ])('%s', (_case, files, links) => {
    expect(preloadSplashFaces('<html><head><title>Quiz</title></head><body></body></html>', 'assets/src/platform/fonts/latin', files)).toBe(`<html><head><title>Quiz</title>${links}</head><body></body></html>`);
  });
});
