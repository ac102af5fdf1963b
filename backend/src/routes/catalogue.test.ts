/*
 * Checks the Quiz Zone catalogue over HTTP: translated names, paid unlocks, refusals, level access
 * and the media files. Callers are signed-in users, guests known by a device id, or clients with
 * neither, and much of what is tested is how the same request differs between them. Balances are
 * read back from the backend's state where the reply alone would not prove whose coins moved.
 */
import type { BackendClient } from '../BackendClient';
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface CategoryJson {
  id: string;
  name: string;
  entry_coins: number;
  children_count: number;
  is_accessible: boolean;
  access_code: string | null;
}

describe('Quiz Zone catalogue', () => {
  const fixture = useStandInBackend();
  // A function, so the state is read when a test asks for it and not while the describe block is
  // being set up.
  const state = () => fixture.backend.ctx.state;

  // Without a parent the request asks for the top of the tree, with one for its direct children.
  const categories = (c: BackendClient, parent?: string) =>
    c.get<{ data: CategoryJson[] }>(`/categories?module_type=quiz_zone${parent ? `&parent_id=${encodeURIComponent(parent)}` : ''}`);

  // "hi-latn" is expected to give the same names as "hinglish", so both codes must lead to one
  // language. The top name is the same in English and Hinglish; only the child's name tells them
  // apart.
  it.each([
    ['en', 'Islamic Studies', 'Salah'],
    ['hinglish', 'Islamic Studies', 'Namaz'],
    ['hi-latn', 'Islamic Studies', 'Namaz'],
    ['ur', 'اسلامیات', 'نماز'],
    // An unknown code falls back to English rather than failing.
    ['fr', 'Islamic Studies', 'Salah'],
  ])('names the tree in the language %s', async (language, topName, childName) => {
    const guest = fixture.client({ device: 'device-lang', language });
    const top = await categories(guest);
    expect(top.body.data.find((c) => c.id === 'cat-islamic')?.name).toBe(topName);
    const children = await categories(guest, 'cat-islamic');
    expect(children.body.data.find((c) => c.id === 'cat-salah')).toMatchObject({ name: childName, children_count: 2 });
    const leaves = await categories(guest, 'cat-salah');
    // Checks two things at once: cat-salah has exactly two children, matching its children_count,
    // and neither of them has children.
    expect(leaves.body.data.map((c) => c.children_count)).toEqual([0, 0]);
  });

  it('unlocks a priced category from the balance of whoever asks, once', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const guest = fixture.client({ device: 'device-unlock' });
    const unlocked = await aisha.post<{ data: { coins_balance: number; coins_spent: number } }>('/quiz-zone/categories/cat-ramadan/unlock');
    // 20 coins spent with 230 left means the account began at 250. The second unlock must leave
    // that 230 alone and report 0 spent.
    expect(unlocked.body).toMatchObject({ success: true, data: { coins_spent: 20, coins_balance: 230 } });
    const again = await aisha.post<{ data: { coins_balance: number; coins_spent: number } }>('/quiz-zone/categories/cat-ramadan/unlock');
    expect(again.body.data).toMatchObject({ coins_spent: 0, coins_balance: 230 });

    expect((await categories(aisha, 'cat-islamic')).body.data.find((c) => c.id === 'cat-ramadan')).toMatchObject({ is_accessible: true, access_code: null });
    // The guest still finds the category locked after the user has paid, since an unlock belongs
    // to the account that bought it.
    expect((await categories(guest, 'cat-islamic')).body.data.find((c) => c.id === 'cat-ramadan')).toMatchObject({ is_accessible: false, access_code: 'COINS_REQUIRED', entry_coins: 20 });

    await guest.post('/quiz-zone/categories/cat-ramadan/unlock');
    // The guest pays the same 20 from their own purse, which leaves 80, and the user's 230 stays
    // as it was.
    expect(state().guests.get('device-unlock')?.coins_balance).toBe(80);
    expect(state().users.get(1)?.coins_balance).toBe(230);
  });

  // The second column picks the caller below: omar signed in, a guest with a device id, or, for
  // any other word, a client that sends neither. The rows expect separate codes, so a refusal for
  // the wrong reason fails too.
  it.each([
    ['a short balance', 'omar', 'cat-ramadan', 422, 'INSUFFICIENT_COINS'],
    ['a guest at a sign-in category', 'guest', 'cat-hadith', 403, 'AUTHENTICATION_REQUIRED'],
    ['a child of a locked parent', 'guest', 'cat-makkah', 403, 'PARENT_LOCKED'],
    ['an unknown category', 'guest', 'cat-nothing', 404, 'CATEGORY_NOT_FOUND'],
    ['a caller with neither token nor device', 'anonymous', 'cat-ramadan', 401, 'UNAUTHENTICATED'],
  ])('refuses an unlock for %s', async (_case, who, categoryId, status, code) => {
    const caller =
      who === 'omar' ? await fixture.signIn('omar@velmor.test') : who === 'guest' ? fixture.client({ device: 'device-refused' }) : fixture.client();
    const reply = await caller.post(`/quiz-zone/categories/${categoryId}/unlock`);
    expect({ status: reply.status, success: reply.body.success, code: reply.body.code }).toEqual({ status, success: false, code });
    // omar holds 3 coins against a price of 20, so the refused unlock must not take even a part of
    // them.
    expect(state().users.get(2)?.coins_balance).toBe(3);
  });

  it('keeps the levels of a locked category closed until it is unlocked', async () => {
    const guest = fixture.client({ device: 'device-levels' });
    // The lock has to hold on both ways in, the list of levels and the play call for a single
    // level, as a client could request the second without the first.
    expect((await guest.get('/levels/cat-space')).status).toBe(403);
    expect((await guest.get('/quiz-zone/levels/lvl-space-1/play')).body.code).toBe('CATEGORY_LOCKED');
    await guest.post('/quiz-zone/categories/cat-space/unlock');
    expect((await guest.get<{ data: unknown[] }>('/levels/cat-space')).body.data).toHaveLength(2);
    // No unlock is bought for this category: being signed in is enough for aisha to open what the
    // guest is refused.
    expect((await guest.get('/levels/cat-hadith-basics')).status).toBe(403);
    const aisha = await fixture.signIn('aisha@velmor.test');
    expect((await aisha.get('/levels/cat-hadith-basics')).status).toBe(200);
  });

  it('serves the question and category images it names, and nothing else', async () => {
    // Images are served from the server's root, outside the API prefix, so the prefix is cut from
    // the base URL.
    const origin = fixture.backend.baseUrl.replace('/api/v1', '');
    const image = await fetch(`${origin}/storage/media/kaaba.svg`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
    expect((await image.text()).startsWith('<svg')).toBe(true);
    // The slashes are encoded because fetch would resolve a plain "../" before sending, and the
    // server would not see it. The last path is an ordinary missing file, so all three must look
    // the same from outside.
    for (const path of ['/storage/media/..%2F..%2Fsrc%2Fstate.ts', '/storage/media/..%2Fusers.json', '/storage/media/missing.svg']) {
      expect((await fetch(`${origin}${path}`)).status).toBe(404);
    }
  });
});
