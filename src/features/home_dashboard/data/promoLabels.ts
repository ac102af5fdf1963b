/*
 * Holds the texts of the promotion cards and sheets in three languages. Fixed texts are triples in
 * the order English, Urdu in Latin letters, Urdu script, the same order in which the functions
 * below pass their variants to trByCode. The triples do not choose a language themselves; whoever
 * shows one must pick by content language. Texts that contain a name are functions instead,
 * because the name's place in the sentence changes with the language. The satisfies check rejects
 * an entry that is no valid triple, while as const keeps the exact keys and texts in the type.
 */
import type { LabelTriple } from '@/core/localization/LabelTriple';
import { trByCode } from '@/core/localization/trByCode';

/** The sponsor and cross-promotion cards and their sheets, in the content language; product names stay as they are. */
export const promoLabels = {
  ecosystemHeading: ['Our Learning Ecosystem', 'Hamara Learning Ecosystem', 'ہمارا تعلیمی نظام'],
  academyCard: [
    'Comprehensive Islamic education, structured courses & certifications.',
    'Mukammal Islami taleem, munazzam courses aur certificates.',
    'جامع اسلامی تعلیم، منظم کورسز اور سرٹیفکیٹس۔',
  ],
  kidsGamesCard: [
    'Interactive learning games, fun quizzes and challenges for kids.',
    'Bachon ke liye interactive learning games, mazedaar quizzes aur challenges.',
    'بچوں کے لیے انٹرایکٹو تعلیمی گیمز، دلچسپ کوئز اور چیلنجز۔',
  ],
  academyTagline: ['Islamic Knowledge & Structured Learning', 'Islami Ilm aur Munazzam Taleem', 'اسلامی علم اور منظم تعلیم'],
  kidsGamesTagline: [
    'Interactive Games & Fun Learning for Kids',
    'Bachon ke liye Interactive Games aur Mazedaar Taleem',
    'بچوں کے لیے انٹرایکٹو گیمز اور دلچسپ تعلیم',
  ],
  academyDescription: [
    'Comprehensive Islamic education platform featuring structured courses, quizzes, and digital certifications for learners worldwide.',
    'Duniya bhar ke talib-e-ilmon ke liye munazzam courses, quizzes aur digital certificates wala mukammal Islami taleemi platform.',
    'دنیا بھر کے طلبہ کے لیے منظم کورسز، کوئزز اور ڈیجیٹل سرٹیفکیٹس کے ساتھ جامع اسلامی تعلیمی پلیٹ فارم۔',
  ],
  kidsGamesDescription: [
    'Engaging, gamified educational challenges, interactive puzzles and reward-driven quizzes designed especially for young minds.',
    'Khaas taur par kam umar zehnon ke liye dilchasp taleemi challenges, interactive puzzles aur inaam wale quizzes.',
    'خاص طور پر کم عمر ذہنوں کے لیے دلچسپ تعلیمی چیلنجز، انٹرایکٹو پہیلیاں اور انعامی کوئزز۔',
  ],
  downloadApp: ['Download App', 'App Download Karein', 'ایپ ڈاؤن لوڈ کریں'],
  visitWebsite: ['Visit Website', 'Website Dekhein', 'ویب سائٹ دیکھیں'],
  close: ['Close', 'Band Karein', 'بند کریں'],
  willBeLiveSoon: ['Will be live soon!', 'Jald live hogi!', 'جلد دستیاب ہوگی!'],
  ok: ['OK', 'OK', 'ٹھیک ہے'],
  promoteYourBrand: ['PROMOTE YOUR BRAND', 'APNE BRAND KI TASHHEER KAREIN', 'اپنے برانڈ کی تشہیر کریں'],
  sponsor: ['SPONSOR', 'SPONSOR', 'اسپانسر'],
  reachCommunity: [
    'Reach our growing learning community.',
    'Hamari barhti hui learning community tak pahunchein.',
    'ہماری بڑھتی ہوئی تعلیمی برادری تک پہنچیں۔',
  ],
  advertiseWithUs: ['Advertise With Us', 'Hamare Saath Advertise Karein', 'ہمارے ساتھ اشتہار دیں'],
  advertisePitch: [
    'Reach learners and students across competitive exams, trivia categories, and daily challenges through custom high-visibility banner placements inside the app.',
    'App ke andar khaas numayan banner placements ke zariye competitive exams, trivia categories aur daily challenges ke talib-e-ilmon tak pahunchein.',
    'ایپ کے اندر نمایاں بینر جگہوں کے ذریعے مقابلہ جاتی امتحانات، معلوماتی زمروں اور روزانہ چیلنجز میں طلبہ اور سیکھنے والوں تک پہنچیں۔',
  ],
  directInquiries: ['Direct inquiries & media kit partnerships:', 'Seedhi maloomat aur media kit partnerships:', 'براہ راست معلومات اور میڈیا کٹ شراکت داری:'],
} as const satisfies Record<string, LabelTriple>;

/**
 * The name comes first in both Urdu forms and last in the English one, so the sentence cannot be
 * built by appending the name to one translated prefix. For an app called Demo, the variants are
 * "Advertise with Demo" and "Demo par Advertise Karein", plus the one in Urdu script.
 */
export const advertiseWithTitle = (code: string, appName: string): string =>
  trByCode(code, `Advertise with ${appName}`, `${appName} par Advertise Karein`, `${appName} پر اشتہار دیں`);

/**
 * The product name is inserted unchanged in all variants; only the word for "App" switches to Urdu
 * script in the third.
 */
export const comingSoonTitle = (code: string, productName: string): string =>
  trByCode(code, `${productName} App`, `${productName} App`, `${productName} ایپ`);

/**
 * The address is shown exactly as passed in, without trimming or shortening, so the caller decides
 * how much of it the reader sees.
 */
export const couldNotOpenMessage = (code: string, website: string): string =>
  trByCode(code, `Could not open ${website}`, `${website} nahi khul saki`, `${website} نہیں کھل سکی`);
