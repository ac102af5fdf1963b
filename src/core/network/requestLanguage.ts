/**
 * The content-language codes that requests carry in their language headers.
 * The language providers set them whenever a language is loaded or chosen.
 */
let quizCode = 'en';
let funLearnCode = 'en';
let guessWordCode = 'en';

export const requestLanguage = {
  /** The quiz content language, sent by both HTTP layers. */
  get quizCode(): string {
    return quizCode;
  },
  /** The Fun & Learn language, sent with passage requests. */
  get funLearnCode(): string {
    return funLearnCode;
  },
  /** The Guess the Word language. */
  get guessWordCode(): string {
    return guessWordCode;
  },
  setQuizCode(code: string): void {
    quizCode = code;
  },
  setFunLearnCode(code: string): void {
    funLearnCode = code;
  },
  setGuessWordCode(code: string): void {
    guessWordCode = code;
  },
};
