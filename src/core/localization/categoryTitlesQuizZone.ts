import type { LabelTriple } from './LabelTriple';

/**
 * Quiz Zone category names as the backend spells them in any of the three
 * languages. Row order is the category tree's order (the nine top-level
 * categories, then each one's subcategories); a lookup takes the first row
 * that knows a name, so "Qurani Alfaaz" resolves to Quranic Terms.
 */
export const quizZoneCategoryTitles: readonly LabelTriple[] = [
  ['Quiz Zone', 'Quiz Zone', 'کوئز زون'],

  ['Quran Quiz', 'Quran Quiz', 'قرآن کوئز'],
  ['Islamic Studies', 'Islamic Studies', 'اسلامیات'],
  ['Arabic Quiz', 'Arabic Quiz', 'عربی کوئز'],
  ['Seerah & Islamic History', 'Seerat aur Islami Tareekh', 'سیرت اور اسلامی تاریخ'],
  ['Prophets & Stories', 'Ambiya aur Qisse', 'انبیاء اور قصے'],
  ['Hadith Quiz', 'Hadith Quiz', 'حدیث کوئز'],
  ['Akhlaq & Manners', 'Akhlaq aur Adaab', 'اخلاق اور آداب'],
  ['Kids Islamic Quiz', 'Bachon ka Islami Quiz', 'بچوں کا اسلامی کوئز'],
  ['General Knowledge', 'General Knowledge', 'معلومات عامہ'],

  ['Surahs & Ayahs', 'Surtein aur Aayat', 'سورتیں اور آیات'],
  ['Quran Facts', 'Quran Facts', 'قرآنی حقائق'],
  ['Quranic Terms', 'Qurani Alfaaz', 'قرآنی اصطلاحات'],
  ['Themes & Messages', 'Mauzuaat aur Paighamaat', 'موضوعات اور پیغامات'],
  ['People & Places in Quran', 'Quran mein Log aur Maqamaat', 'قرآن میں لوگ اور مقامات'],

  ['Five Pillars of Islam', 'Islam ke Paanch Arkaan', 'اسلام کے پانچ ارکان'],
  ['Iman & Beliefs', 'Iman aur Aqaid', 'ایمان اور عقائد'],
  ['Salah', 'Namaz', 'نماز'],
  ['Fasting & Ramadan', 'Roza aur Ramzan', 'روزہ اور رمضان'],
  ['Zakat & Hajj', 'Zakat aur Hajj', 'زکوٰۃ اور حج'],
  ['Daily Deen', 'Rozana Deen', 'روزمرہ دین'],

  ['Quranic Vocabulary', 'Qurani Alfaaz', 'قرآنی ذخیرۂ الفاظ'],
  ['Prepositions & Particles', 'Huroof-e-Jaar aur Huroof', 'حروف جار اور حروف'],
  ['Common Quranic Words', 'Aam Qurani Kalimaat', 'عام قرآنی الفاظ'],
  ['Pronouns', 'Zamaair', 'ضمائر'],
  ['Basic Verbs', 'Buniyadi Afaal', 'بنیادی افعال'],
  ['Meaning Match', 'Maani Milaein', 'معنی ملائیں'],
  ['Basic Arabic Grammar', 'Buniyadi Arabi Qawaid', 'بنیادی عربی قواعد'],

  ['Early Life of Prophet Muhammad ﷺ', 'Nabi Muhammad ﷺ ki Ibtidai Zindagi', 'نبی محمد ﷺ کی ابتدائی زندگی'],
  ['Makkah Period', 'Makki Daur', 'مکی دور'],
  ['Madinah Period', 'Madani Daur', 'مدنی دور'],
  ['Battles & Major Events', 'Ghazwaat aur Aham Waqiaat', 'غزوات اور اہم واقعات'],
  ['Khulafa & Islamic History', 'Khulafa aur Islami Tareekh', 'خلفاء اور اسلامی تاریخ'],

  ['Prophets Adam to Nuh', 'Adam se Nuh tak Ambiya', 'حضرت آدم سے حضرت نوح تک انبیاء'],
  ['Prophet Ibrahim & His Family', 'Nabi Ibrahim aur Unka Khandan', 'حضرت ابراہیم اور ان کا خاندان'],
  ['Prophet Musa & Bani Israel', 'Nabi Musa aur Bani Israel', 'حضرت موسیٰ اور بنی اسرائیل'],
  ['Prophet Yusuf (AS)', 'Nabi Yusuf (AS)', 'حضرت یوسف علیہ السلام'],
  ['Other Prophets', 'Doosre Ambiya', 'دیگر انبیاء'],

  ['Hadith Basics', 'Hadith ki Buniyadi Baatein', 'حدیث کی بنیادی باتیں'],
  ['Manners in Hadith', 'Hadith mein Adaab', 'حدیث میں آداب'],
  ['Worship in Hadith', 'Hadith mein Ibadat', 'حدیث میں عبادت'],
  ['Daily Sunnah', 'Rozana Sunnat', 'روزمرہ سنتیں'],
  ['Character & Conduct', 'Kirdar aur Rawayya', 'کردار اور رویہ'],

  ['Honesty', 'Imandari', 'ایمانداری'],
  ['Kindness', 'Meherbani', 'مہربانی'],
  ['Parents & Elders', 'Walidain aur Buzurg', 'والدین اور بزرگ'],
  ['Friends & Neighbours', 'Dost aur Parosi', 'دوست اور پڑوسی'],
  ['Patience & Gratitude', 'Sabr aur Shukr', 'صبر اور شکر'],
  ['Cleanliness', 'Safai', 'صفائی'],

  ['Allah & Islam Basics', 'Allah aur Islam ki Buniyadi Baatein', 'اللہ اور اسلام کی بنیادی باتیں'],
  ['Prophets for Kids', 'Bachon ke liye Ambiya', 'بچوں کے لیے انبیاء'],
  ['Salah & Duas', 'Namaz aur Duaein', 'نماز اور دعائیں'],
  ['Islamic Manners', 'Islami Adaab', 'اسلامی آداب'],
  ['Ramadan & Eid', 'Ramzan aur Eid', 'رمضان اور عید'],
  ['Masjid & Quran', 'Masjid aur Quran', 'مسجد اور قرآن'],

  ['Science', 'Science', 'سائنس'],
  ['Geography', 'Geography', 'جغرافیہ'],
  ['Nature & Animals', 'Qudrat aur Janwar', 'قدرت اور جانور'],
  ['Human Body', 'Insani Jism', 'انسانی جسم'],
  ['Space', 'Khala', 'خلا'],
  ['Everyday Knowledge', 'Rozmarra ki Maloomat', 'روزمرہ معلومات'],
];
