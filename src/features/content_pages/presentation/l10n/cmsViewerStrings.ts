/*
 * Builds the viewer's fixed texts for one language code, with the app's name worked into the
 * documentation line.
 */
import { trByCode } from '@/core/localization/trByCode';

/** The content page viewer's texts in a content language: English, roman Urdu or Urdu. */
export function cmsViewerStrings(code: string, appName: string) {
  const t = (english: string, roman: string, urdu: string) => trByCode(code, english, roman, urdu);
  // The keys unavailable and unreachable must stay spelled like the CmsPageFailure values, because
  // the screen looks up a failure's message by its reason.
  return {
    documentation: t(`Official ${appName} Documentation`, `${appName} ki Sarkari Dastavez`, `${appName} کی سرکاری دستاویز`),
    comingSoon: t('Content is coming soon.', 'Mawad jald aa raha hai.', 'مواد جلد آ رہا ہے۔'),
    unavailable: t('Unable to load content at this time.', 'Is waqt mawad load nahi ho saka.', 'اس وقت مواد لوڈ نہیں ہو سکا۔'),
    unreachable: t(
      'Unable to connect to server. Please check your connection.',
      'Server se rabta nahi ho saka. Apna connection check karein.',
      'سرور سے رابطہ نہیں ہو سکا۔ براہ کرم اپنا کنکشن چیک کریں۔',
    ),
    retry: t('Retry', 'Dobara koshish', 'دوبارہ کوشش کریں'),
  };
}

/**
 * Derived from the function, so a new text needs no second declaration.
 */
export type CmsViewerStrings = ReturnType<typeof cmsViewerStrings>;
