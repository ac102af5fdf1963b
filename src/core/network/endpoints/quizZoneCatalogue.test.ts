import { ApiService } from '@/core/network/ApiService';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import type { ApiCore } from '../ApiCore';
import type { JsonReply } from '../fetchJson';
import { getCategories } from './quizZoneCatalogue';

/**
 * Fills text and body from the same value, so the scripted reply is consistent whichever of them
 * is read.
 */
const okReply = (body: unknown): JsonReply => ({ status: 200, text: JSON.stringify(body), body });

/** A facade whose requests answer from a script, one entry per attempt, noting when each was made. */
function scriptedCore(script: (JsonReply | Error)[]) {
  const calls: { at: number; path: string; timeoutMs?: number }[] = [];
  const core = {
    request: jest.fn(async (path: string, init?: { timeoutMs?: number }) => {
      // Noted before the outcome is decided, so attempts that fail are counted too.
      calls.push({ at: Date.now(), path, timeoutMs: init?.timeoutMs });
      // Takes the entry off the caller's array, which is therefore used up by the run.
      const next = script.shift();
      // An Error entry is thrown as a request failure. So is a script that has run out, which
      // makes an unexpected extra attempt fail and still show in calls.
      if (!next || next instanceof Error) throw next ?? new Error('no reply');
      return next;
    }),
  } as unknown as ApiCore;
  return { core, calls };
}

describe('getCategories attempts', () => {
  // The clock starts at 0, so the recorded times are simply the milliseconds since the test began.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('retries a time-out and a 503 after 400 and 800 ms, each attempt limited to 15 s', async () => {
    const { core, calls } = scriptedCore([
      new Error('The operation was aborted'),
      { status: 503, text: '{}', body: {} },
      okReply({ success: true, data: [{ id: 'cat-1', name: 'Salah' }] }),
    ]);
    // Not awaited yet: the retry waits end only when the fake clock is advanced, so awaiting here
    // would hang.
    const result = getCategories(core, 'cat islamic/1');
    // The waits are 400 x 1 and 400 x 2 ms, which add up to 1200 ms and let the third attempt run.
    await jest.advanceTimersByTimeAsync(1200);
    const categories = await result;

    expect(categories?.map((c) => c.id)).toEqual(['cat-1']);
    expect(calls.map((c) => c.at)).toEqual([0, 400, 1200]);
    expect(calls.every((c) => c.timeoutMs === 15_000)).toBe(true);
    // The space becomes %20 and the slash %2F, so the parent id stays a single query value.
    expect(calls[0].path).toBe('/categories?module_type=quiz_zone&parent_id=cat%20islamic%2F1');
  });

  // A readable reply settles the matter in one attempt and gives an empty list, even without
  // success. Failed requests and replies of the wrong shape are tried three times and give null.
  it.each([
    ['a reply without success', [okReply({ success: false, data: [{ id: 'x' }] })], [], 1],
    ['a reply whose success is the text "true"', [okReply({ success: 'true' })], [], 1],
    ['a null data member', [okReply({ success: true, data: null })], [], 1],
    ['three failed attempts', [new Error('offline'), new Error('offline'), new Error('offline')], null, 3],
    ['three lists holding a numeric id', Array.from({ length: 3 }, () => okReply({ success: true, data: [{ id: 12 }] })), null, 3],
    ['three bodies that are not objects', Array.from({ length: 3 }, () => okReply([1, 2])), null, 3],
  ])('gives the failure value for %s', async (_case, script, expected, attempts) => {
    // Spread into a new array because scriptedCore removes entries, and the table's own array
    // should stay whole.
    const { core, calls } = scriptedCore([...script]);
    const result = getCategories(core);
    // Long enough for both retry waits; the rows that finish after one attempt have no timer to
    // wait for.
    await jest.advanceTimersByTimeAsync(1200);
    expect(await result).toEqual(expected);
    expect(calls).toHaveLength(attempts);
    expect(calls[0].path).toBe('/categories?module_type=quiz_zone');
  });
});

describe('Quiz Zone catalogue over HTTP', () => {
  const stand = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
  });

  it('walks the tree down to the levels of a leaf', async () => {
    const top = await ApiService.getCategories();
    expect(top?.map((c) => c.id)).toContain('cat-islamic');
    const children = await ApiService.getCategories('cat-islamic');
    // Without a session the priced category is listed but closed, and it carries the code that
    // says coins are needed.
    expect(children?.find((c) => c.id === 'cat-ramadan')).toMatchObject({ entryCoins: 20, isAccessible: false, accessCode: 'COINS_REQUIRED', isLeaf: true });
    const levels = await ApiService.getLevels('cat-pillars');
    // Levels open one after another: only the first is unlocked at the start, and the second names
    // the level to pass.
    expect(levels?.map((l) => [l.levelNumber, l.isUnlocked])).toEqual([[1, true], [2, false], [3, false]]);
    expect(levels?.[1].lockReason).toBe('Pass Level 1 to unlock this level.');
  });

  it('unlocks a priced category for a signed-in user and reports a short balance as a reply', async () => {
    // Saves a session token directly, without the sign-in call, which is enough for requests to be
    // made as that account.
    await services.tokenStorage.saveToken(await stand.openSession('aisha@velmor.test'));
    expect(await ApiService.unlockQuizZoneCategory('cat-ramadan')).toMatchObject({ success: true, data: { coins_spent: 20 } });
    // Reads the list again, since the unlock reply alone would not prove that the backend now
    // treats the category as open.
    expect((await ApiService.getCategories('cat-islamic'))?.find((c) => c.id === 'cat-ramadan')?.isAccessible).toBe(true);

    await services.tokenStorage.saveToken(await stand.openSession('omar@velmor.test'));
    // A refusal for coins is a decoded reply with a code. Null is kept for the case where no
    // readable reply exists.
    expect(await ApiService.unlockQuizZoneCategory('cat-space')).toMatchObject({ success: false, code: 'INSUFFICIENT_COINS' });
  });

  // The fault rows add their fault inside the function and then make the call, so the fault is set
  // when the row runs and not when the table is built. The id '../categories' must not reach the
  // category list, which would be a valid reply.
  it.each([
    ['an unknown category', () => ApiService.getLevels('cat-nothing')],
    ['an id that tries to leave its path segment', () => ApiService.getLevels('../categories')],
    ['a server error', () => (stand.backend.ctx.faults.add({ path: '/api/v1/levels/cat-pillars', kind: 'server_error' }), ApiService.getLevels('cat-pillars'))],
    ['a malformed body', () => (stand.backend.ctx.faults.add({ path: '/api/v1/levels/cat-pillars', kind: 'malformed' }), ApiService.getLevels('cat-pillars'))],
    ['a malformed unlock reply', () => (stand.backend.ctx.faults.add({ path: '/api/v1/quiz-zone/categories/cat-space/unlock', kind: 'malformed' }), ApiService.unlockQuizZoneCategory('cat-space'))],
  ])('gives null for %s', async (_case, call) => {
    expect(await call()).toBeNull();
  });
});
