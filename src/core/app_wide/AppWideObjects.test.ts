/*
 * Checks when a choice of interface language reaches the account: with a saved token it goes out
 * as one PATCH, without one it stays local. Comparing the whole list of requests also rules out
 * extra ones.
 */
import { resetAppState } from '@/test/resetAppState';
import { useRecorder } from '@/test/useRecorder';


describe('the app locale bound to the backend', () => {
  const recorder = useRecorder();

  it.each([
    // [chosen locale, value stored on the account]
    ['hi', 'hi'],
    [null, 'system'],
  ])('stores the choice %s on the account as %s', async (chosen, sent) => {
    // Starting from 'en' makes both 'hi' and null a real change. Null is sent as the word
    // 'system', not as a JSON null.
    const { appWide: objects, tokenStorage } = await resetAppState({ app_locale_preference: 'en' });
    await tokenStorage.saveToken('vq_signed_in');
    await objects.localeProvider.setLocale(chosen);
    objects.dispose();

    expect(recorder.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['PATCH', '/api/v1/user/preferences', { app_locale: sent }],
    ]);
  });

  it("keeps a guest's choice on the device: nothing is sent without a session", async () => {
    const { appWide: objects } = await resetAppState({ app_locale_preference: 'en' });
    await objects.localeProvider.setLocale('hi');
    objects.dispose();
    expect(recorder.requests).toEqual([]);
  });
});
