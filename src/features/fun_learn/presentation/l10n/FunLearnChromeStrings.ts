/*
 * Supplies the wording of the Fun & Learn screens through one object per language. A caller passes
 * a raw language code to `of`, which normalizes it and returns the instance already built for that
 * language. The getters and nearly all the methods hand their English, roman and Urdu wordings to
 * `t`, which picks one by the instance's `code`. Nothing changes after construction, so an
 * instance can be shared between screens, and changing language means taking another instance.
 */
import { normalizeFunLearnCode, type FunLearnLanguageCode } from './normalizeFunLearnCode';

/** Every interface text of the Fun & Learn screens, in English, roman Urdu or Urdu script. */
export class FunLearnChromeStrings {
  /**
   * Built once, when the class is first evaluated. The Record type demands an entry for each
   * language code, so adding a code to the union without an instance here fails to compile.
   */
  private static readonly instances: Readonly<Record<FunLearnLanguageCode, FunLearnChromeStrings>> = {
    en: new FunLearnChromeStrings('en'),
    hinglish: new FunLearnChromeStrings('hinglish'),
    ur: new FunLearnChromeStrings('ur'),
  };

  /**
   * Accepts a code in any spelling. ' Urdu' is normalized to 'ur' and gives the Urdu instance,
   * while null, undefined and unknown codes such as 'ES' give the English one, so callers need no
   * fallback of their own.
   */
  static of(code: string | null | undefined): FunLearnChromeStrings {
    return FunLearnChromeStrings.instances[normalizeFunLearnCode(code)];
  }

  /**
   * Private, so `of` is the way to get an instance and equal languages give the identical object.
   * `code` stays readable because FunLearnCategoriesScreen passes it on to its direction wrapper.
   */
  private constructor(readonly code: FunLearnLanguageCode) {}

  /**
   * The three wordings go by position, and as all are strings the compiler can't notice two that
   * are swapped. Templates are filled in for all three languages before one is chosen.
   */
  private t(english: string, roman: string, urdu: string): string {
    if (this.code === 'ur') return urdu;
    return this.code === 'hinglish' ? roman : english;
  }

  /** The two load failures of a passage quiz in this language; any other message as it came. */
  localizePlayError(message: string): string {
    // The comparison is exact, including case, so these literals must stay equal to the messages
    // the quiz load produces. They are separate from the English wordings in the getters below:
    // rewording a getter doesn't change what is matched here.
    if (message === 'Passage not found') return this.passageNotFound;
    if (message === 'No questions found for this passage') return this.noQuestionsForPassage;
    return message;
  }

  get moduleTitle() { return this.t('Fun & Learn', 'Fun & Learn', 'فن اینڈ لرن'); }
  get sectionIslamic() { return this.t('Islamic', 'Islami', 'اسلامی'); }
  get sectionGeneral() { return this.t('General', 'General', 'عمومی'); }
  /**
   * The 5 questions are part of the sentence, as are the 5 levels and 5 questions in
   * `subcategoryLevelHint`. A change of those numbers needs new text in each language.
   */
  get categoryIntro() {
    return this.t(
      'Pick a topic, choose a subcategory, then play 5 questions per level.',
      'Topic chuniye, subcategory select karein, phir har level par 5 sawal kheliye.',
      'موضوع منتخب کریں، ذیلی زمرہ چنیں، پھر ہر لیول پر 5 سوالات کھیلیں۔',
    );
  }
  /**
   * Only exactly 1 takes the singular, so 0 gives '0 topics' in English and 3 gives '3 موضوعات' in
   * Urdu.
   */
  topicsCount(n: number) { return n === 1 ? this.t('1 topic', '1 topic', '1 موضوع') : this.t(`${n} topics`, `${n} topics`, `${n} موضوعات`); }
  get noSubcategories() { return this.t('No subcategories found', 'Koi subcategory nahi mili', 'کوئی ذیلی زمرہ نہیں ملا'); }
  get subcategoryLevelHint() { return this.t('5 levels • 5 questions each', '5 levels • har level par 5 sawal', '5 لیولز • ہر لیول میں 5 سوالات'); }
  get searchPassagesHint() { return this.t('Search passages...', 'Passages search karein...', 'لیولز تلاش کریں...'); }
  get noPassagesFound() { return this.t('No Passages Found', 'Koi passage nahi mila', 'کوئی لیول نہیں ملا'); }
  get tryDifferentSearch() { return this.t('Try a different search term', 'Alag search word try karein', 'دوسرا لفظ تلاش کریں'); }
  errorWithMessage(message: string) { return this.t(`Error: ${message}`, `Error: ${message}`, `خرابی: ${message}`); }
  questionsBadge(n: number) { return this.t(`${n} Q`, `${n} Q`, `${n} سوال`); }
  get contentTypeText() { return this.t('Text', 'Text', 'متن'); }
  get contentTypeImage() { return this.t('Image', 'Image', 'تصویر'); }
  get contentTypePdf() { return this.t('PDF', 'PDF', 'PDF'); }
  get contentTypeVideo() { return this.t('Video', 'Video', 'ویڈیو'); }
  /**
   * The bullet has two spaces on each side, and tests look the label up by its exact text.
   */
  testYourKnowledge(n: number) {
    return this.t(`Test Your Knowledge  •  ${n} Questions`, `Apna Ilm Check Karein  •  ${n} Sawal`, `اپنا علم آزمائیں  •  ${n} سوالات`);
  }
  get passageNotFound() { return this.t('Passage not found', 'Passage nahi mila', 'لیول نہیں ملا'); }
  get noQuestionsForPassage() { return this.t('No questions found for this passage', 'Is passage ke liye koi sawal nahi', 'اس لیول کے لیے کوئی سوال نہیں'); }
  /**
   * Bypasses `t` because the form is the same in each language. The number is printed as given:
   * (2, 5) gives 'Q 2 / 5', so a zero-based index has to be raised by the caller.
   */
  questionShortProgress(i: number, n: number) { return `Q ${i} / ${n}`; }
  questionOfTotal(i: number, n: number) { return this.t(`Question ${i} of ${n}`, `Sawal ${i} of ${n}`, `سوال ${i} از ${n}`); }
  get passageButton() { return this.t('Passage', 'Passage', 'سبق'); }
  get selectYourAnswer() { return this.t('Select your answer', 'Apna jawab chuniye', 'اپنا جواب منتخب کریں'); }
  get yourAnswer() { return this.t('Your answer', 'Aap ka jawab', 'آپ کا جواب'); }
  get nextQuestion() { return this.t('Next Question', 'Agla Sawal', 'اگلا سوال'); }
  get seeResults() { return this.t('See Results', 'Result Dekhein', 'نتیجہ دیکھیں'); }
  get levelComplete() { return this.t('Level Complete', 'Level Complete', 'لیول مکمل'); }
  get tryAgain() { return this.t('Try Again', 'Dobara Koshish Karein', 'دوبارہ کوشش کریں'); }
  get practiceModeNoRewards() {
    return this.t('Practice Mode — Rewards already claimed', 'Practice Mode — Inam pehle mil chuke hain', 'مشق موڈ — انعام پہلے مل چکا ہے');
  }
  /**
   * The plus signs belong to the template, so (0, 15) reads 'Coins +0 • XP +15' in English.
   */
  coinsXpEarned(c: number, x: number) { return this.t(`Coins +${c} • XP +${x}`, `Coins +${c} • XP +${x}`, `سکے +${c} • XP +${x}`); }
  get correct() { return this.t('Correct', 'Sahi', 'درست'); }
  get wrong() { return this.t('Wrong', 'Galat', 'غلط'); }
  get skipped() { return this.t('Skipped', 'Chhoda', 'چھوڑا'); }
  scoreOfTotal(a: number, b: number) { return this.t(`${a} of ${b}`, `${a} of ${b}`, `${a} از ${b}`); }
  get nextLevel() { return this.t('Next Level', 'Agla Level', 'اگلا لیول'); }
  get backToLevels() { return this.t('Back to Levels', 'Levels Par Wapas', 'لیولز پر واپس جائیں'); }
  get reviewAnswers() { return this.t('Review Answers', 'Answers Review Karein', 'جوابات کا جائزہ'); }
  /**
   * A method without parameters, so it needs parentheses where the getters don't. The price of 2
   * coins is written into the text here and in `insufficientCoinsReview`; both must change
   * together, in all three languages.
   */
  reviewAnswersWithCoins() { return this.t('Review Answers • 2 Coins', 'Answers Review Karein • 2 Coins', 'جوابات کا جائزہ • 2 سکے'); }
  get insufficientCoinsReview() {
    return this.t(
      'Insufficient coins! Review Answers costs 2 coins.',
      'Coins kam hain! Answers review ke liye 2 coins chahiye.',
      'سکے ناکافی ہیں! جوابات کا جائزہ 2 سکوں میں ہے۔',
    );
  }
  get levelLocked() { return this.t('Level locked', 'Level locked hai', 'لیول مقفل ہے'); }
  /**
   * Takes the number of the locked level, not of the one to complete: 3 gives 'Complete the
   * previous level to unlock Level 3.'
   */
  unlockLevelMessage(n: number) {
    return this.t(
      `Complete the previous level to unlock Level ${n}.`,
      `Level ${n} kholne ke liye pehle wala level poora karein.`,
      `لیول ${n} کھولنے کے لیے پچھلا لیول مکمل کریں۔`,
    );
  }
  get noAnswersToReview() { return this.t('No answers to review yet.', 'Abhi review ke liye koi jawab nahi.', 'ابھی جائزے کے لیے کوئی جواب نہیں۔'); }
  correctAnswerValue(text: string) { return this.t(`Correct answer: ${text}`, `Sahi jawab: ${text}`, `درست جواب: ${text}`); }
  get resultNotSaved() {
    return this.t('Your result was not saved. Check your connection and try again.', 'Aap ka result save nahi hua. Connection check karke dobara koshish karein.', 'آپ کا نتیجہ محفوظ نہیں ہوا۔ کنکشن دیکھ کر دوبارہ کوشش کریں۔');
  }
  get retry() { return this.t('Retry', 'Dobara', 'دوبارہ'); }
  yourAnswerValue(text: string) { return this.t(`Your answer: ${text}`, `Aap ka jawab: ${text}`, `آپ کا جواب: ${text}`); }
}
