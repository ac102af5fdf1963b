import { useAppWide } from '@/core/app_wide/AppWideContext';
import type { ContentVariant } from '@/core/localization/contentLanguageCode';
import { languageForChoice } from '@/core/localization/languageForChoice';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { debugLog, errorText } from '@/core/utils/logger';

import { FirstLaunchLanguageScreen } from './FirstLaunchLanguageScreen';

/** The first launch's language question; the choice is stored and the app opens on its Home tab. */
export function FirstLaunchLanguageRoute({ navigation }: RootScreenProps<'FirstLaunchLanguage'>) {
  // Read once, not listened to: nothing here changes while the provider refreshes.
  const provider = useAppWide().quizLanguageProvider;
  const onContinue = (code: ContentVariant) => {
    const language = languageForChoice(provider.languages, code);
    // Storing the choice runs on after this screen is gone; the shell does not wait for it.
    provider.setQuizLanguage(language).catch((error: unknown) => debugLog(`[FirstLaunchLanguageRoute] storing the choice failed: ${errorText(error)}`));
    navigation.replace('Main', { initialTab: 'home' });
  };
  return <FirstLaunchLanguageScreen onContinue={onContinue} />;
}
