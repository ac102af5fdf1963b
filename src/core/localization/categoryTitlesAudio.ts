import type { CategoryTextRow } from './CategoryTextRow';

/** Audio-quiz categories with their card descriptions. */
export const audioCategoryTexts: readonly CategoryTextRow[] = [
  {
    title: ['Quran & Arabic Recognition', 'Quran aur Arabi ki Pehchan', 'قرآن اور عربی کی پہچان'],
    description: [
      'Listen to Quranic Arabic words and identify their meanings.',
      'Qurani Arabi alfaaz sunein aur unke maani pehchanein.',
      'قرآنی عربی الفاظ سنیں اور ان کے معنی پہچانیں۔',
    ],
  },
  {
    title: ['Islamic Words & Phrases', 'Islami Alfaaz aur Jumlay', 'اسلامی الفاظ اور جملے'],
    description: [
      'Listen to essential Islamic phrases and test your knowledge.',
      'Zaroori Islami jumlay sunein aur apna ilm aazmaein.',
      'ضروری اسلامی جملے سنیں اور اپنا علم آزمائیں۔',
    ],
  },
  {
    title: ['Salah & Adhan Recognition', 'Namaz aur Azaan ki Pehchan', 'نماز اور اذان کی پہچان'],
    description: [
      'Identify recitations, takbirat, and phrases from the Adhan and Salah.',
      'Azaan aur Namaz ki tilawat, takbeerat aur jumlay pehchanein.',
      'اذان اور نماز کی تلاوت، تکبیرات اور جملے پہچانیں۔',
    ],
  },
  {
    title: ['Daily Duas', 'Rozana Duaein', 'روزمرہ دعائیں'],
    description: [
      'Listen to daily Islamic supplications and identify their occasions.',
      'Rozana ki Islami duaein sunein aur unke mauqe pehchanein.',
      'روزمرہ اسلامی دعائیں سنیں اور ان کے مواقع پہچانیں۔',
    ],
  },
  {
    title: ['Islamic Audio Clues', 'Islami Audio Ishaare', 'اسلامی آڈیو اشارے'],
    description: [
      'Solve interesting Islamic riddles and sound clues through audio.',
      'Audio ke zariye dilchasp Islami paheliyan aur awaz ke ishaare hal karein.',
      'آڈیو کے ذریعے دلچسپ اسلامی پہیلیاں اور آواز کے اشارے حل کریں۔',
    ],
  },
  {
    title: ['General Sound Recognition', 'Aam Awazon ki Pehchan', 'عام آوازوں کی پہچان'],
    description: [
      'Identify nature sounds, instruments, and environmental clues.',
      'Qudrati awazein, aalaat aur mahol ke ishaare pehchanein.',
      'قدرتی آوازیں، آلات اور ماحول کے اشارے پہچانیں۔',
    ],
  },
];
