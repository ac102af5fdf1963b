/*
 * Checks which picture addresses the service hands to `prefetchImage` for a given position, and
 * that loading failures stay unseen. The platform module is replaced by a mock that resolves to
 * true, so nothing is really fetched.
 */
import { prefetchImage } from '@/platform/imagePrefetch';

import { MediaPrecacheService } from './MediaPrecacheService';

// Jest lifts this call above the imports, so the service already receives the mock when it is
// loaded.
jest.mock('@/platform/imagePrefetch', () => ({ prefetchImage: jest.fn(async () => true) }));
const prefetch = jest.mocked(prefetchImage);

const ten = Array.from({ length: 10 }, (_, i) => ({ imageUrl: `https://api.test/q${i}.png` }));
const shown = () => true;

describe('MediaPrecacheService', () => {
  beforeEach(() => prefetch.mockClear());

  it.each([
    ['the first question', 0, ['q0', 'q1', 'q2']],
    ['the last two', 8, ['q8', 'q9']],
    ['only the last', 9, ['q9']],
    ['an index past the end', 10, []],
    ['a negative index', -1, []],
  ])('requests the current question and the two after it: %s', (_case, index, expected) => {
    MediaPrecacheService.precacheQuestionImages(ten, index, shown);
    expect(prefetch.mock.calls.map(([url]) => /q\d+/.exec(url)?.[0])).toEqual(expected);
  });

  it('skips questions without a web address and does nothing once the play has closed', () => {
    const mixed = [{ imageUrl: '' }, { imageUrl: 'data:image/png;base64,AAAA' }, { imageUrl: 'http://api.test/q2.png' }];
    MediaPrecacheService.precacheQuestionImages(mixed, 0, shown);
    expect(prefetch.mock.calls).toEqual([['http://api.test/q2.png']]);
    prefetch.mockClear();
    MediaPrecacheService.precacheQuestionImages(ten, 0, () => false);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('stays quiet when an image cannot be loaded', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first picture rejects and the second throws at once, so both the promise handler and the
    // surrounding try block are exercised.
    prefetch.mockRejectedValueOnce(new Error('404')).mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    expect(() => MediaPrecacheService.precacheQuestionImages(ten, 0, shown)).not.toThrow();
    // Gives the rejection handler a turn before the console is checked.
    await Promise.resolve();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
