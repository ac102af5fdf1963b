/*
 * Builds the resources screen's texts for one language code. Fixed texts are picked while the
 * object is built; those that need a count, a name or a reason are functions that pick when
 * called. Both go through the same helper, and the result stays in its language, so a change of
 * language needs a new call.
 */
import { trByCode } from '@/core/localization/trByCode';

/** The resources screen's texts in a content language: English, roman Urdu or Urdu. */
export function resourceStrings(code: string) {
  // Holds the code so that entries list just their wordings. The order matters: all three are
  // strings, so swapped ones would still compile.
  const t = (english: string, roman: string, urdu: string) => trByCode(code, english, roman, urdu);
  return {
    title: t('Downloadable Resources', 'Download Resources', 'ڈاؤن لوڈ کے قابل مواد'),
    back: t('Back', 'Wapas', 'واپس'),
    category: t('Category', 'Category', 'زمرہ'),
    allResources: t('All Resources', 'Tamam Resources', 'تمام مواد'),
    sheetTitle: t('Resource Categories', 'Resource Categories', 'مواد کے زمرے'),
    close: t('Close', 'Band karein', 'بند کریں'),
    // The number is inserted as JavaScript prints it, without grouping: 1200 gives "1200
    // resources".
    resourcesCount: (count: number) => t(`${count} resources`, `${count} resources`, `${count} مواد`),
    downloadsCount: (count: number) => t(`${count} downloads`, `${count} downloads`, `${count} ڈاؤن لوڈز`),
    loadFailed: t(
      'Failed to load resources. Please check your connection.',
      'Resources load nahi ho sake. Apna connection check karein.',
      'مواد لوڈ نہیں ہو سکا۔ براہ کرم اپنا کنکشن چیک کریں۔',
    ),
    tryAgain: t('Try Again', 'Dobara koshish karein', 'دوبارہ کوشش کریں'),
    // A function and not a fixed prefix, because the category stands last in English but first in
    // the other two.
    empty: (category: string) => t(`No resources available in ${category}`, `${category} mein abhi koi resource nahi`, `${category} میں کوئی مواد دستیاب نہیں`),
    emptyHint: t(
      'New study materials and guides will be published soon!',
      'Naya mutala ka mawad aur guides jald shaya honge!',
      'نیا مطالعاتی مواد اور گائیڈز جلد شائع ہوں گے!',
    ),
    saved: t('SAVED ✓', 'SAVED ✓', 'محفوظ ✓'),
    share: t('Share', 'Share', 'شیئر'),
    open: t('Open', 'Kholein', 'کھولیں'),
    download: t('Download', 'Download', 'ڈاؤن لوڈ'),
    downloading: t('Downloading...', 'Download ho raha hai...', 'ڈاؤن لوڈ ہو رہا ہے...'),
    untitled: t('Resource', 'Resource', 'مواد'),
    general: t('General', 'General', 'عمومی'),
    notices: {
      noFileUrl: t(
        'Download file URL is not available for this resource.',
        'Is resource ka download link dastiyab nahi.',
        'اس مواد کا ڈاؤن لوڈ لنک دستیاب نہیں۔',
      ),
      // The place is printed as it stands, on a second line. A notice carries a code such as
      // "appStorage", which has to be worded before it comes here.
      downloaded: (title: string, place: string) =>
        t(`Downloaded "${title}" successfully!\nSaved to: ${place}`, `"${title}" kamyabi se download ho gaya!\nMehfooz: ${place}`, `"${title}" کامیابی سے ڈاؤن لوڈ ہو گیا!\nمحفوظ جگہ: ${place}`),
      downloads: t('Downloads', 'Downloads', 'ڈاؤن لوڈز'),
      appStorage: t('App Storage', 'App Storage', 'ایپ اسٹوریج'),
      openAction: t('OPEN', 'KHOLEIN', 'کھولیں'),
      // The reason goes in untranslated, whatever the language around it.
      downloadFailed: (reason: string) => t(`Download failed: ${reason}`, `Download nakam: ${reason}`, `ڈاؤن لوڈ ناکام: ${reason}`),
      fileMissing: t(
        'File not found on device. Please download it again.',
        'File device par nahi mili. Dobara download karein.',
        'فائل ڈیوائس پر نہیں ملی۔ براہ کرم دوبارہ ڈاؤن لوڈ کریں۔',
      ),
      // For a file that the device declined to open, with the message from that outcome;
      // openFailed is for an attempt that threw.
      cannotOpen: (message: string) => t(`Unable to open file: ${message}`, `File khul nahi saki: ${message}`, `فائل نہیں کھل سکی: ${message}`),
      openFailed: (reason: string) => t(`Error opening file: ${reason}`, `File kholne mein ghalati: ${reason}`, `فائل کھولنے میں خرابی: ${reason}`),
      shareFailed: (reason: string) => t(`Failed to share file: ${reason}`, `File share nahi ho saki: ${reason}`, `فائل شیئر نہیں ہو سکی: ${reason}`),
    },
  };
}

/**
 * Taken from the function's result, so a new or renamed text changes the type without a second
 * list to keep in step.
 */
export type ResourceStrings = ReturnType<typeof resourceStrings>;
