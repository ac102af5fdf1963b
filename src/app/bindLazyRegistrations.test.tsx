/*
 * Checks that a feature's later registration runs when one of its lazy screens loads, and not at
 * start-up. The first two cases use a made-up feature whose load function they control; the last
 * goes through the real start-up with a real feature. They share the global locator, so it is
 * emptied before each case.
 */
import { InjectionToken, sl } from '@/core/di/ServiceLocator';
import { lazyRegistration, type Registration } from '@/core/feature/lazyRegistration';
import { isLazyScreen, lazyScreen } from '@/core/feature/lazyScreen';
import { QuizZoneRepository } from '@/features/quiz_zone/data/repositories/QuizZoneRepository';
import { quizZoneModule } from '@/features/quiz_zone/quizZoneModule';
import { resetAppState } from '@/test/resetAppState';

import { bindLazyRegistrations } from './bindLazyRegistrations';
import { initServiceLocator } from './initServiceLocator';

const Token = new InjectionToken<string>('LaterRow');
const Page = () => null;

/** A feature of two lazy screens whose later registration arrives through `load`. */
function featureWith(load: () => Promise<{ registerIt: Registration }>) {
  // Both screens are lazy because binding throws on a feature with a later registration and a
  // screen that is not.
  return {
    name: 'later',
    screens: {
      First: { component: lazyScreen(async () => ({ Page }), 'Page') },
      Second: { component: lazyScreen(async () => ({ Page }), 'Page') },
    },
    registerLater: lazyRegistration(load, 'registerIt'),
  };
}

describe('bindLazyRegistrations', () => {
  beforeEach(() => sl.reset());

  it('runs a feature registration once, with whichever of its screens comes first, and again after a failed fetch', async () => {
    const registerIt = jest.fn((locator: typeof sl) => locator.registerInstance(Token, 'row'));
    // The first load fails and later ones succeed. The failure clears the kept promise, so the
    // next preload asks again instead of getting the same error.
    const load = jest.fn<Promise<{ registerIt: Registration }>, []>().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue({ registerIt });
    const feature = featureWith(load);
    bindLazyRegistrations([feature], sl);
    expect(sl.isRegistered(Token)).toBe(false);

    await expect(feature.screens.First.component.preload()).rejects.toThrow('chunk lost');
    await feature.screens.First.component.preload();
    await feature.screens.Second.component.preload();
    // Two loads, one failed and one good, but a single registration: the second screen shares the
    // first one's finished step.
    expect([sl.get(Token), registerIt.mock.calls.length, load.mock.calls.length]).toEqual(['row', 1, 2]);
  });

  it('refuses a feature registered on first use that has a screen in the start-up bundle', () => {
    // The later registration is kept and only the screen is plain; without a later registration,
    // binding would skip the feature and not throw.
    const feature = { ...featureWith(async () => ({ registerIt: () => undefined })), screens: { First: { component: Page } } };
    expect(() => bindLazyRegistrations([feature], sl)).toThrow('later: a feature registered on first use bundles all its screens apart');
  });

  it('leaves what a feature registers later out of start-up, and brings it with the first screen', async () => {
    const app = await resetAppState();
    await initServiceLocator(app.prefs, app.secure);
    expect(sl.isRegistered(QuizZoneRepository)).toBe(false);

    const levels = quizZoneModule.screens.QuizZoneLevels.component;
    // This check also narrows the component's type, which the preload call needs.
    if (!isLazyScreen(levels)) throw new Error('the levels screen is bundled apart');
    await levels.preload();
    expect(sl.isRegistered(QuizZoneRepository)).toBe(true);
  });
});
