/*
 * Keeps the wording of the answer review and of saving a result in three languages, and picks one
 * by language code through labelFor.
 */
import type { LabelTriple } from '@/core/localization/LabelTriple';
import { labelFor } from '@/core/localization/trByCode';

/**
 * Each triple runs English, Urdu in Latin letters, Urdu script. All three are plain strings, so
 * the type check cannot notice a swapped order. The satisfies clause checks the shape yet keeps
 * the exact keys, which lets timedModesText reject an unknown key at compile time. The price of 2
 * coins is written into the sentences, so changing it means editing every language.
 */
const texts = {
  reviewConfirm: [
    'Unlock this answer review for 2 coins? You will only be charged once for this quiz.',
    'Is quiz ke jawab dekhne ke liye 2 coins unlock karein? Aapse sirf ek bar charge liya jayega.',
    'کیا آپ اس کوئز کے جوابات 2 کوائنز میں دیکھنا چاہتے ہیں؟ آپ سے صرف ایک بار چارج لیا جائے گا۔',
  ],
  notNow: ['Not Now', 'Abhi Nahi', 'ابھی نہیں'],
  reviewFor2: ['Review for 2', '2 me Dekhein', '2 میں دیکھیں'],
  notCharged: [
    'Insufficient coins balance. You need 2 coins to review answers.',
    'Coins kam hain. Jawab dekhne ke liye 2 coins chahiye.',
    'کوائنز ناکافی ہیں۔ جوابات دیکھنے کے لیے 2 کوائنز درکار ہیں۔',
  ],
  unlockFailed: ['Unable to unlock answer review.', 'Review unlock nahi ho saka.', 'جوابات کا جائزہ ان لاک نہیں ہو سکا۔'],
  notSaved: [
    'Your result was not saved, so nothing was earned yet. Check your connection and save it again.',
    'Aapka result save nahi hua, is liye abhi kuch nahi mila. Connection check karke dobara save karein.',
    'آپ کا نتیجہ محفوظ نہیں ہوا، اس لیے ابھی کچھ نہیں ملا۔ کنکشن چیک کر کے دوبارہ محفوظ کریں۔',
  ],
  saveAgain: ['Save Result', 'Result Save Karein', 'نتیجہ محفوظ کریں'],
  stillNotSaved: ['The result could not be saved.', 'Result save nahi ho saka.', 'نتیجہ محفوظ نہیں ہو سکا۔'],
} as const satisfies Record<string, LabelTriple>;

/** The texts of the audio quiz's and Math Mania's own screens, by content-language code. */
export const timedModesText = (code: string, key: keyof typeof texts): string => labelFor(code, texts[key]);
