/*
 * Holds the wording of phone sign-in, code check and registration, and the message shape that
 * carries it to a screen. Each entry lists English, Urdu in Latin letters and Urdu in its own
 * script, in that order, so a new entry must keep the positions. Form checks such as
 * registerFormErrors return only a key of this table, and labelMessage wraps such a key. Some
 * entries are fragments that end in a space because a name or an error text follows them; trimming
 * those would run the words together.
 */
import type { LabelTriple } from '@/core/localization/LabelTriple';

/** The phone sign-in, its code check and the registration, in the three content-language variants. */
export const phoneLabels = {
  back: ['Back', 'Wapas', 'واپس'],
  enterNumber: ['Enter your number', 'Apna number likhein', 'اپنا نمبر لکھیں'],
  codeIntro: ["We'll send a 6-digit code to verify your identity.", 'Aapki pehchaan ke liye 6 hindson ka code bhejenge.', 'آپ کی شناخت کے لیے ہم 6 ہندسوں کا کوڈ بھیجیں گے۔'],
  mobileNumber: ['Mobile number', 'Mobile number', 'موبائل نمبر'],
  chooseCountry: ['Choose country', 'Mulk chunein', 'ملک منتخب کریں'],
  demoNotice: ['Demo mode — test number pre-filled', 'Demo mode — test number pehle se likha hai', 'ڈیمو موڈ — ٹیسٹ نمبر پہلے سے درج ہے'],
  sendOtp: ['Send OTP', 'OTP bhejein', 'او ٹی پی بھیجیں'],
  numberEmpty: ['Please enter your mobile number', 'Barah-e-karam apna mobile number likhein', 'براہِ کرم اپنا موبائل نمبر لکھیں'],
  numberInvalid: ['Enter a valid mobile number', 'Sahih mobile number likhein', 'درست موبائل نمبر لکھیں'],
  sendFailed: ['Failed to send OTP. Please try again.', 'OTP nahin bheja ja saka. Dobara koshish karein.', 'او ٹی پی نہیں بھیجا جا سکا۔ دوبارہ کوشش کریں۔'],
  otpNotice: ['OTP notice: ', 'OTP notice: ', 'او ٹی پی اطلاع: '],
  legalIntro: ['By continuing, you agree to our', 'Jaari rakh kar aap hamari', 'جاری رکھ کر آپ ہماری'],
  termsOfService: ['Terms of Service', 'Terms of Service', 'شرائطِ خدمت'],
  legalAnd: ['  and  ', '  aur  ', '  اور  '],
  privacyPolicy: ['Privacy Policy', 'Privacy Policy', 'رازداری کی پالیسی'],

  verifyTitle: ["Verify it's you", 'Tasdeeq karein ke yeh aap hain', 'تصدیق کریں کہ یہ آپ ہیں'],
  codeSentTo: ['We have sent a 6-digit verification code to', 'Humne 6 hindson ka tasdeeqi code bheja hai', 'ہم نے 6 ہندسوں کا تصدیقی کوڈ بھیجا ہے'],
  codeHint: ['------', '------', '------'],
  verifyContinue: ['Verify & Continue', 'Tasdeeq karein aur aage barhein', 'تصدیق کریں اور آگے بڑھیں'],
  /** "{seconds}" stands for the two-digit seconds left. */
  resendIn: ['Resend code in 00:{seconds}', 'Code dobara bhejein 00:{seconds} mein', 'کوڈ دوبارہ بھیجیں 00:{seconds} میں'],
  noCode: ["Didn't receive code? ", 'Code nahin mila? ', 'کوڈ نہیں ملا؟ '],
  resendAgain: ['Resend Again', 'Dobara bhejein', 'دوبارہ بھیجیں'],
  codeLength: ['Please enter a valid 6-digit OTP', 'Barah-e-karam sahih 6 hindson ka OTP likhein', 'براہِ کرم درست 6 ہندسوں کا او ٹی پی لکھیں'],
  firebaseVerifyFailed: ['Firebase OTP verification failed', 'Firebase OTP tasdeeq nakaam', 'فائر بیس او ٹی پی تصدیق ناکام'],
  verificationError: ['Verification error: ', 'Tasdeeq mein ghalati: ', 'تصدیق میں خرابی: '],
  invalidCode: ['Invalid OTP code. Please try again.', 'Ghalat OTP code. Dobara koshish karein.', 'غلط او ٹی پی کوڈ۔ دوبارہ کوشش کریں۔'],
  smsResent: ['A new OTP has been sent via SMS.', 'Naya OTP SMS se bhej diya gaya hai.', 'نیا او ٹی پی ایس ایم ایس سے بھیج دیا گیا ہے۔'],
  resendError: ['Resend error: ', 'Dobara bhejne mein ghalati: ', 'دوبارہ بھیجنے میں خرابی: '],
  codeResent: ['OTP code resent successfully.', 'OTP code dobara bhej diya gaya.', 'او ٹی پی کوڈ دوبارہ بھیج دیا گیا۔'],
  resendFailed: ['Failed to resend OTP.', 'OTP dobara nahin bheja ja saka.', 'او ٹی پی دوبارہ نہیں بھیجا جا سکا۔'],

  profileTitle: ['👤 Complete Your Profile', '👤 Apni profile mukammal karein', '👤 اپنی پروفائل مکمل کریں'],
  /** "{app}" stands for the app's display name. */
  profileWelcome: [
    'Welcome! Enter your name & details to set up your {app} account.',
    'Khush aamdeed! Apna {app} account banane ke liye naam aur tafseel likhein.',
    'خوش آمدید! اپنا {app} اکاؤنٹ بنانے کے لیے نام اور تفصیل لکھیں۔',
  ],
  firstNameHint: ['First Name', 'Pehla naam', 'پہلا نام'],
  lastNameHint: ['Last Name', 'Aakhri naam', 'آخری نام'],
  emailOptional: ['Email Address (Optional)', 'Email Address (ikhtiyari)', 'ای میل ایڈریس (اختیاری)'],
  referralOptional: ['Referral Code (Optional)', 'Referral Code (ikhtiyari)', 'ریفرل کوڈ (اختیاری)'],
  apply: ['Apply', 'Lagayein', 'لگائیں'],
  referralApplied: ['Referral Code Applied! Referred by ', 'Referral Code lag gaya! Bhejne wale ', 'ریفرل کوڈ لگ گیا! بھیجنے والے '],
  completeContinue: ['Complete & Continue', 'Mukammal karein aur aage barhein', 'مکمل کریں اور آگے بڑھیں'],
  invalidReferral: ['Invalid referral code', 'Ghalat referral code', 'غلط ریفرل کوڈ'],

  createAccount: ['Create Account', 'Account banayein', 'اکاؤنٹ بنائیں'],
  signUpIntro: ['Sign up and start winning rewards today!', 'Sign up karein aur aaj hi inaam jeetna shuru karein!', 'سائن اپ کریں اور آج ہی انعام جیتنا شروع کریں!'],
  firstNameLabel: ['First Name', 'Pehla naam', 'پہلا نام'],
  firstNameExample: ['e.g. John', 'jaise Ahmed', 'مثلاً احمد'],
  lastNameLabel: ['Last Name', 'Aakhri naam', 'آخری نام'],
  lastNameExample: ['e.g. Doe', 'jaise Khan', 'مثلاً خان'],
  emailLabel: ['Email Address', 'Email Address', 'ای میل ایڈریس'],
  emailHint: ['enter your email', 'apna email likhein', 'اپنا ای میل لکھیں'],
  phoneOptional: ['Optional — helps with account recovery', 'Ikhtiyari — account wapas paane mein madad karta hai', 'اختیاری — اکاؤنٹ کی بحالی میں مدد کرتا ہے'],
  passwordLabel: ['Password', 'Password', 'پاس ورڈ'],
  passwordHint: ['create a strong password', 'mazboot password banayein', 'مضبوط پاس ورڈ بنائیں'],
  showPassword: ['Show password', 'Password dikhayein', 'پاس ورڈ دکھائیں'],
  hidePassword: ['Hide password', 'Password chhupayein', 'پاس ورڈ چھپائیں'],
  referralHint: ['Enter referral code', 'Referral code likhein', 'ریفرل کوڈ لکھیں'],
  applied: ['Applied', 'Lag gaya', 'لگ گیا'],
  clearReferral: ['Clear referral code', 'Referral code hatayein', 'ریفرل کوڈ ہٹائیں'],
  referredByLine: ['Referred by: ', 'Bhejne wale: ', 'بھیجنے والے: '],
  referralFirst: ['Please enter a referral code first', 'Pehle referral code likhein', 'پہلے ریفرل کوڈ لکھیں'],
  registerAgree: ['By registering, you agree to our ', 'Register kar ke aap hamari ', 'رجسٹر کر کے آپ ہماری '],
  registerAnd: [' and ', ' aur ', ' اور '],
  signUp: ['Sign Up', 'Sign Up', 'سائن اپ'],
  haveAccount: ['Already have an account?', 'Pehle se account hai?', 'پہلے سے اکاؤنٹ ہے؟'],
  login: ['Login', 'Login', 'لاگ ان'],
  agreeTerms: [
    'Please agree to the Terms of Service & Privacy Policy',
    'Barah-e-karam Terms of Service aur Privacy Policy se ittefaq karein',
    'براہِ کرم شرائطِ خدمت اور رازداری کی پالیسی سے اتفاق کریں',
  ],
  registrationFailed: ['Registration failed', 'Registration nakaam', 'رجسٹریشن ناکام'],
  firstNameEmpty: ['Please enter your first name', 'Barah-e-karam apna pehla naam likhein', 'براہِ کرم اپنا پہلا نام لکھیں'],
  lastNameEmpty: ['Please enter your last name', 'Barah-e-karam apna aakhri naam likhein', 'براہِ کرم اپنا آخری نام لکھیں'],
  emailEmpty: ['Please enter your email', 'Barah-e-karam apna email likhein', 'براہِ کرم اپنا ای میل لکھیں'],
  emailInvalid: ['Please enter a valid email', 'Barah-e-karam sahih email likhein', 'براہِ کرم درست ای میل لکھیں'],
  passwordEmpty: ['Please enter a password', 'Barah-e-karam password likhein', 'براہِ کرم پاس ورڈ لکھیں'],
  passwordShort: ['Password must be at least 8 characters', 'Password kam az kam 8 huroof ka ho', 'پاس ورڈ کم از کم 8 حروف کا ہو'],
} as const satisfies Record<string, LabelTriple>;

/**
 * Derived from the table, so adding an entry extends this union and removing one turns its
 * remaining typed uses into compile errors. This works because the table is checked with
 * "satisfies" and not annotated as a Record, which would widen the keys to any string. A value of
 * this type is a key such as 'emailEmpty', not the words, so it carries no language and can be
 * kept in state or compared in tests whichever variant is shown.
 */
export type PhoneLabel = keyof typeof phoneLabels;

/** A message for the user: a fixed label, a text of the backend's or Firebase's own, or a label followed by such a text. */
export interface ScreenMessage {
  /**
   * Null means there is no fixed wording and the text stands alone. With a label, the text comes
   * after it: 'resendError' with the text "timeout" reads "Resend error: timeout" in the first
   * variant. The space in between belongs to the label, so a label without a trailing space, such
   * as 'resendFailed', is meant to stand without a text.
   */
  readonly label: PhoneLabel | null;
  /**
   * Always a string, empty when the label says everything, so it can be appended to the label
   * without a null check. It has a single form, unlike the label's three variants, so a text from
   * the backend or Firebase stays in the language it arrived in.
   */
  readonly text: string;
}

/**
 * Turns the key a check returns into a message: 'numberEmpty' becomes { label: 'numberEmpty',
 * text: '' }. Placeholders are not filled here, so a label such as 'resendIn', which contains
 * "{seconds}", would keep the braces unless they are replaced where the label is turned into
 * words. A label that needs a text after it has no helper and is written as an object with both
 * fields.
 */
export const labelMessage = (label: PhoneLabel): ScreenMessage => ({ label, text: '' });
/**
 * Takes no null, although replies such as CodeSendReply and SignInOutcome may carry a null
 * message; the caller has to settle that case first, for instance with labelMessage('sendFailed').
 * An empty string is accepted but gives a message with nothing to show, as the label is null too.
 * The text is kept exactly as given, without trimming.
 */
export const textMessage = (text: string): ScreenMessage => ({ label: null, text });
