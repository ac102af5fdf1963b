import type { LabelTriple } from './LabelTriple';

/** The offline notice, shown by the daily-quiz card and by the play screens. */
export const offlineLabel: LabelTriple = [
  'You are offline. Please check your internet connection.',
  'Aap offline hain. Apna internet connection check karein.',
  'آپ آف لائن ہیں۔ براہ کرم اپنا انٹرنیٹ کنکشن چیک کریں۔',
];

/** The home dashboard and the daily quiz. */
export const dashboardLabels = {
  welcomeGuest: ['Welcome to Velmor Quiz', 'Velmor Quiz me Khushamdeed', 'ویلمور کوئز میں خوش آمدید'],
  guest: ['Guest', 'Mehmaan', 'مہمان'],
  rank: ['Rank', 'Rank', 'درجہ'],
  balance: ['Balance', 'Balance', 'بیلنس'],
  score: ['Score', 'Score', 'اسکور'],
  coins: ['Coins', 'Coins', 'کوائنز'],
  nextLevel: ['Next Level', 'Agla Level', 'اگلا لیول'],
  day: ['Day', 'Din', 'دن'],
  days: ['Days', 'Din', 'دن'],
  noLiveContests: [
    'No live contests right now. Check back soon!',
    'Abhi koi live muqabla nahi hai. Jald dobara dekhein!',
    'ابھی کوئی لائیو مقابلہ نہیں۔ جلد دوبارہ دیکھیں!',
  ],
  viewAll: ['View All >', 'Sabhi Dekhein >', 'تمام دیکھیں >'],
  playNow: ['Play Now', 'Abhi Khelein', 'ابھی کھیلیں'],
  testYourKnowledge: ['Test Your Knowledge', 'Apna Ilm Aazmaein', 'اپنا علم آزمائیں'],
  learnAndEarn: ['Learn & Earn', 'Seekhein aur Kamaein', 'سیکھیں اور کمائیں'],
  explore: ['Explore', 'Explore', 'دریافت کریں'],
  brainPower: ['Brain Power', 'Brain Power', 'دماغی طاقت'],
  solve: ['Solve', 'Hal Karein', 'حل کریں'],
  listenAndAnswer: ['Listen & Answer', 'Sunein aur Jawab Dein', 'سنیں اور جواب دیں'],
  listen: ['Listen', 'Sunein', 'سنیں'],
  timerMode: ['Timer Mode', 'Timer Mode', 'ٹائمر موڈ'],
  calculate: ['Calculate', 'Hisaab Lagaein', 'حساب لگائیں'],
  mockTestLine1: ['Timed Test Papers', 'Waqt wale Test Papers', 'وقت کی پابندی والے ٹیسٹ پیپرز'],
  playToday: ['Play Today', 'Aaj Khelein', 'آج کھیلیں'],
  replay: ['Replay', 'Replay', 'دوبارہ کھیلیں'],
  dailyQuizSubtitle: ['10 Questions · New Every Day', '10 Sawalat · Har Roz Naya Quiz', '10 سوالات · ہر روز نیا کوئز'],
  completedToday: ['Completed Today', 'Aaj Mukammal', 'آج مکمل'],
  alreadyCompletedToday: [
    'Already completed today · Reward already claimed',
    'Aaj pehle hi mukammal · Inaam pehle hi le liya',
    'آج پہلے ہی مکمل · انعام پہلے ہی لے لیا گیا',
  ],
  errorLoadingDailyQuiz: [
    "Couldn't load Daily Quiz. Please try again.",
    'Daily Quiz load nahi ho saka. Dobara koshish karein.',
    'روزانہ کوئز لوڈ نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
  ],
  offlineMessage: offlineLabel,

  noDailyQuizToday: ['No Daily Quiz available today', 'Aaj koi Daily Quiz dastiyab nahi', 'آج کوئی روزانہ کوئز دستیاب نہیں'],
  submit: ['Submit', 'Submit', 'جمع کریں'],
  continueWord: ['Continue', 'Jaari Rakhein', 'جاری رکھیں'],
  backToHome: ['Back to Home', 'Home par Wapas', 'ہوم پر واپس'],
  exitDailyQuizTitle: ['Exit Daily Quiz?', 'Daily Quiz se bahar niklein?', 'روزانہ کوئز سے باہر نکلیں؟'],
  exitDailyQuizDesc: [
    'Your current attempt will not be submitted.',
    'Aapki maujooda koshish submit nahi hogi.',
    'آپ کی موجودہ کوشش جمع نہیں ہوگی۔',
  ],
  dailyQuizComplete: ['Daily Quiz Complete', 'Daily Quiz Mukammal', 'روزانہ کوئز مکمل'],
  yourScore: ['Your Score', 'Aapka Score', 'آپ کا اسکور'],
  accuracy: ['Accuracy', 'Accuracy', 'درستگی'],
  signInForDailyQuizTitle: ['Sign In to Play', 'Khelne ke liye Sign In karein', 'کھیلنے کے لیے سائن ان کریں'],
  signInForDailyQuizDesc: [
    'Sign in to play the daily quizzes of every day and keep your progress.',
    'Har din ke daily quiz khelne aur apni progress mehfooz rakhne ke liye sign in karein.',
    'ہر دن کے روزانہ کوئز کھیلنے اور اپنی پیش رفت محفوظ رکھنے کے لیے سائن ان کریں۔',
  ],
} as const satisfies Record<string, LabelTriple>;
