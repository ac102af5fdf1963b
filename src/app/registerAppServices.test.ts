/*
 * Takes one language choice from the server's list to the headers of later requests.
 * registerAppServices fills the locator, and a QuizLanguageProvider built on the registered
 * backend loads the list and stores the choice. The recorder answers with its current reply and
 * keeps the requests, so a reply has to be set before the call that needs it.
 */
import { sl } from '@/core/di/ServiceLocator';
import { QuizLanguageBackendToken } from '@/core/localization/QuizLanguageBackend';
import { QuizLanguageProvider } from '@/core/localization/QuizLanguageProvider';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { resetAppState } from '@/test/resetAppState';
import { useRecorder } from '@/test/useRecorder';

import { registerAppServices } from './registerAppServices';

const SERVER_LANGUAGES = [
  { id: 11, name: 'English', code: 'en', is_default: true },
  { id: 12, name: 'Hinglish', code: 'hinglish' },
  { id: 13, name: 'Urdu', code: 'ur', is_rtl: true },
];

describe('the content language bound to the backend', () => {
  const recorder = useRecorder();

  it('takes the list from the backend, stores a choice on the account and sends it with the next request of both clients', async () => {
    const services = await resetAppState();
    await registerAppServices(services.prefs, services.secure);
    await services.tokenStorage.saveToken('tok-1');
    recorder.reply = { status: 200, body: { status: 'success', data: SERVER_LANGUAGES } };
    const provider = new QuizLanguageProvider(sl.get(QuizLanguageBackendToken), services.prefs, services.appWide.quizCode);
    await provider.ready;
    expect(provider.languages.map((l) => l.id)).toEqual(['11', '12', '13']);

    recorder.reply = { status: 200, body: { success: true } };
    // Drops what was recorded while the list loaded, so the three entries read below are the PATCH
    // and then one request from each client, in call order.
    recorder.requests.length = 0;
    const urdu = provider.languages[2];
    await provider.setQuizLanguage(urdu);
    await ApiService.getGuestEconomySnapshot(true);
    await sl.get(ApiClient).get('quiz-zone/categories');

    const [patch, facade, client] = recorder.requests;
    expect([patch.method, patch.url, JSON.parse(patch.body)]).toEqual(['PATCH', '/api/v1/user/preferences', { quiz_language_id: '13' }]);
    // The request that stores the choice already carries it, so the new code is in force before
    // the PATCH goes out.
    expect(patch.headers['accept-language']).toBe('ur');
    for (const request of [facade, client]) {
      expect([request.headers['accept-language'], request.headers['x-app-language']]).toEqual(['ur', 'ur']);
    }
  });
});
