/*
 * Builds the texts of the notification centre, its bell and its clear-all dialog for one language
 * code. Each call resolves the whole object anew, and the exported types are derived from its
 * shape, so the texts and their types can't drift apart. The centre's screen memoises the result
 * per code, while the bell and the dialog build it when they need it.
 */
import { trByCode } from '@/core/localization/trByCode';

/** The notification centre's texts in a content language: English, roman Urdu or Urdu. */
export function notificationStrings(code: string) {
  // Binds the code once, so each entry below gives just its three variants. Their order is fixed
  // as English, roman Urdu, Urdu; swapping two of them still compiles, as all are strings.
  const t = (english: string, roman: string, urdu: string) => trByCode(code, english, roman, urdu);
  return {
    title: t('Notifications', 'Notifications', 'اطلاعات'),
    markRead: t('Mark read', 'Parha hua karein', 'پڑھا ہوا کریں'),
    clearAll: t('Clear all', 'Sab saaf karein', 'سب صاف کریں'),
    emptyTitle: t('No Notifications Yet', 'Abhi koi notification nahi', 'ابھی کوئی اطلاع نہیں'),
    emptyBody: t(
      'You are all caught up! Check back later for quiz updates, live contest announcements, and rewards.',
      'Aap sab dekh chuke hain! Quiz updates, live contest ke elaan aur inaamat ke liye baad mein dobara dekhein.',
      'آپ سب دیکھ چکے ہیں! کوئز کی تازہ کاریوں، لائیو مقابلوں کے اعلانات اور انعامات کے لیے بعد میں دوبارہ دیکھیں۔',
    ),
    clearAllTitle: t('Clear all notifications?', 'Tamam notifications saaf karein?', 'تمام اطلاعات صاف کریں؟'),
    clearAllMessage: t(
      'This will remove all notifications from your notification center.',
      'Is se aap ke notification center se tamam notifications hat jayengi.',
      'اس سے آپ کے اطلاعاتی مرکز سے تمام اطلاعات ہٹ جائیں گی۔',
    ),
    cancel: t('Cancel', 'Mansookh', 'منسوخ کریں'),
    clearAllConfirm: t('Clear All', 'Sab saaf karein', 'سب صاف کریں'),
    recently: t('Recently', 'Haal hi mein', 'حال ہی میں'),
    loadFailed: t(
      "Couldn't load your notifications. Check your connection and try again.",
      'Notifications load nahi ho sakin. Apna connection check kar ke dobara koshish karein.',
      'اطلاعات لوڈ نہیں ہو سکیں۔ اپنا کنکشن چیک کر کے دوبارہ کوشش کریں۔',
    ),
    retry: t('Retry', 'Dobara koshish', 'دوبارہ کوشش کریں'),
    dismiss: t('Dismiss', 'Hata dein', 'ہٹا دیں'),
    back: t('Back', 'Wapas', 'واپس'),
    actionLabels: {
      quizZone: t('Play Quiz Zone', 'Quiz Zone khelein', 'کوئز زون کھیلیں'),
      dailyQuiz: t('Play Daily Quiz', 'Daily Quiz khelein', 'روزانہ کوئز کھیلیں'),
      contests: t('View Contests', 'Contests dekhein', 'مقابلے دیکھیں'),
      leaderboard: t('View Leaderboard', 'Leaderboard dekhein', 'لیڈر بورڈ دیکھیں'),
      audioQuiz: t('Play Audio Quiz', 'Audio Quiz khelein', 'آڈیو کوئز کھیلیں'),
      mathMania: t('Play Math Mania', 'Math Mania khelein', 'میتھ مینیا کھیلیں'),
      battle: t('Play Battle', 'Battle khelein', 'بیٹل کھیلیں'),
      details: t('View Details', 'Tafseel dekhein', 'تفصیلات دیکھیں'),
    },
  };
}

/**
 * Inferred from the function, so a text added above is typed here without a second list.
 */
export type NotificationStrings = ReturnType<typeof notificationStrings>;
/**
 * The keys from quizZone to details. The screen indexes actionLabels with the key picked for an
 * entry's destination, so a new label needs an entry in that object first.
 */
export type NotificationActionLabelKey = keyof NotificationStrings['actionLabels'];
