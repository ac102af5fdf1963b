/*
 * Checks that the function made by requestLanguagesOf reads both language codes anew on each call.
 * It is made once and called again after each change, so a code copied when it was made would fail
 * here.
 */
import { sl } from '@/core/di/ServiceLocator';
import { FunLearnLanguageProvider, FunLearnLanguageProviderToken } from '@/features/fun_learn/presentation/l10n/FunLearnLanguageProvider';
import { resetAppState } from '@/test/resetAppState';

import { requestLanguagesOf } from './requestLanguagesOf';

describe('the languages requests carry', () => {
  it('follow the stored quiz and Fun & Learn choices, and each new choice from the next request on', async () => {
    // The stored ' UR ' is expected back as 'ur', trimmed and in lower case.
    const { appWide, prefs } = await resetAppState({ quiz_language_code_preference: ' UR ', fun_learn_language_code: 'hinglish' });
    const languages = requestLanguagesOf(appWide);
    // Before Fun & Learn has registered its setting, passages are asked for in English.
    expect(languages()).toEqual({ quizCode: 'ur', funLearnCode: 'en' });

    sl.registerLazySingleton(FunLearnLanguageProviderToken, () => new FunLearnLanguageProvider(prefs));
    expect(languages()).toEqual({ quizCode: 'ur', funLearnCode: 'hinglish' });

    // Awaited only after the check below: the new code must count at once, without waiting for the
    // choice to finish storing.
    const choosing = sl.get(FunLearnLanguageProviderToken).setLanguageCode('ur');
    appWide.quizCode.adopt('en');
    expect(languages()).toEqual({ quizCode: 'en', funLearnCode: 'ur' });
    await choosing;
  });

  it('start afresh with every reset of the app', async () => {
    const first = await resetAppState({ quiz_language_code_preference: 'ur' });
    first.appWide.quizCode.adopt('hinglish');
    // Nothing stored is passed this time, so both codes must fall back to 'en' despite the
    // 'hinglish' adopted just before.
    const second = await resetAppState();
    expect(requestLanguagesOf(second.appWide)()).toEqual({ quizCode: 'en', funLearnCode: 'en' });
  });
});
