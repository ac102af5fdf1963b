/*
 * Supplies the texts of the sign-in screen, its form errors and failures, the referral sheet and
 * the signup reward. Each entry holds English, Urdu in Latin letters and Urdu in its own script,
 * in that order, and a lookup picks one by language code, so swapping two texts shows the wrong
 * language without a type error. `satisfies` checks that an entry is a full triple, while `as
 * const` keeps the exact texts. Spaces at the edges, as in ' and ' or 'Google Sign-In: ', matter
 * because such texts are joined to others.
 */
import type { LabelTriple } from '@/core/localization/LabelTriple';

/** The sign-in options and the welcome of a new account, in the three content-language variants. */
export const authLabels = {
  welcomeBack: ['Welcome Back', 'Khush Aamdeed', 'خوش آمدید'],
  /** "{app}" stands for the app's display name. */
  loginTo: ['Login to {app} World', '{app} World mein login karein', '{app} ورلڈ میں لاگ ان کریں'],
  emailLabel: ['Email Address', 'Email Address', 'ای میل ایڈریس'],
  emailHint: ['enter your email', 'apna email likhein', 'اپنا ای میل لکھیں'],
  passwordLabel: ['Password', 'Password', 'پاس ورڈ'],
  passwordHint: ['enter your password', 'apna password likhein', 'اپنا پاس ورڈ لکھیں'],
  showPassword: ['Show password', 'Password dikhayein', 'پاس ورڈ دکھائیں'],
  hidePassword: ['Hide password', 'Password chhupayein', 'پاس ورڈ چھپائیں'],
  forgotPassword: ['Forgot Password?', 'Password bhool gaye?', 'پاس ورڈ بھول گئے؟'],
  login: ['Login', 'Login', 'لاگ ان'],
  noAccount: ["Don't have an account?", 'Account nahin hai?', 'اکاؤنٹ نہیں ہے؟'],
  signUp: ['Sign Up', 'Sign Up', 'سائن اپ'],
  orContinueWith: ['Or Continue with', 'Ya jaari rakhein', 'یا جاری رکھیں'],
  continueWithMobile: ['Continue with Mobile', 'Mobile se jaari rakhein', 'موبائل کے ساتھ جاری رکھیں'],
  continueWithGoogle: ['Continue with Google', 'Google se jaari rakhein', 'گوگل کے ساتھ جاری رکھیں'],
  continueWithApple: ['Continue with Apple', 'Apple se jaari rakhein', 'ایپل کے ساتھ جاری رکھیں'],
  continueAsGuest: ['Continue as Guest', 'Guest ke taur par jaari rakhein', 'بطور مہمان جاری رکھیں'],
  legalIntro: ['By continuing, you agree to our', 'Jaari rakh kar aap hamari', 'جاری رکھ کر آپ ہماری'],
  termsOfService: ['Terms of Service', 'Terms of Service', 'شرائطِ خدمت'],
  and: [' and ', ' aur ', ' اور '],
  privacyPolicy: ['Privacy Policy', 'Privacy Policy', 'رازداری کی پالیسی'],

  emailEmpty: ['Please enter your email', 'Barah-e-karam apna email likhein', 'براہِ کرم اپنا ای میل لکھیں'],
  emailInvalid: ['Please enter a valid email', 'Barah-e-karam sahih email likhein', 'براہِ کرم درست ای میل لکھیں'],
  passwordEmpty: ['Please enter your password', 'Barah-e-karam apna password likhein', 'براہِ کرم اپنا پاس ورڈ لکھیں'],
  passwordShort: ['Password must be at least 6 characters', 'Password kam az kam 6 huroof ka ho', 'پاس ورڈ کم از کم 6 حروف کا ہو'],

  loginFailed: ['Login failed', 'Login nakaam', 'لاگ ان ناکام'],
  googleServerFailed: ['Google login failed on server', 'Server par Google login nakaam', 'سرور پر گوگل لاگ ان ناکام'],
  appleServerFailed: ['Apple login failed on server', 'Server par Apple login nakaam', 'سرور پر ایپل لاگ ان ناکام'],
  googleSignInError: ['Google Sign-In: ', 'Google Sign-In: ', 'گوگل سائن ان: '],
  appleSignInError: ['Apple Sign-In: ', 'Apple Sign-In: ', 'ایپل سائن ان: '],

  referralTitle: ['🎉 Welcome to {app}!', '🎉 {app} mein khush aamdeed!', '🎉 {app} میں خوش آمدید!'],
  referralPrompt: [
    'Have a Referral Code? Enter it below to claim your bonus coins!',
    'Referral code hai? Bonus coins ke liye neeche likhein!',
    'ریفرل کوڈ ہے؟ بونس سکوں کے لیے نیچے لکھیں!',
  ],
  referralHint: ['Enter Referral Code (Optional)', 'Referral Code likhein (ikhtiyari)', 'ریفرل کوڈ لکھیں (اختیاری)'],
  apply: ['Apply', 'Lagayein', 'لگائیں'],
  referredBy: ['Referral Code Applied! Referred by', 'Referral Code lag gaya! Bhejne wale', 'ریفرل کوڈ لگ گیا! بھیجنے والے'],
  skip: ['Skip', 'Chhorein', 'چھوڑیں'],
  continue: ['Continue', 'Jaari rakhein', 'جاری رکھیں'],

  rewardTitle: ['Welcome to Velmor Quiz! 🎉', 'Velmor Quiz mein khush aamdeed! 🎉', 'ویلمور کوئز میں خوش آمدید! 🎉'],
  rewardMessage: [
    'Your 300 Coin Signup Reward is ready to scratch and reveal!',
    'Aapka 300 coin signup inaam scratch karne ke liye tayyar hai!',
    'آپ کا 300 سکوں کا سائن اپ انعام کھرچنے کے لیے تیار ہے!',
  ],
  revealReward: ['Reveal My Reward', 'Mera inaam dikhayein', 'میرا انعام دکھائیں'],
} as const satisfies Record<string, LabelTriple>;

/**
 * The union of the keys above, so a misspelt label name fails to compile and a new entry joins the
 * type by itself. Renaming a key breaks its users at compile time, but changing a text does not:
 * the sign-in screen's tests look up 'Login', 'Sign Up' and 'Forgot Password?' by their English
 * wording. Numbers such as the 6 characters in `passwordShort` and the 300 coins in
 * `rewardMessage` are plain text, repeated in all three variants, so a change of either has to be
 * made three times.
 */
export type AuthLabel = keyof typeof authLabels;
