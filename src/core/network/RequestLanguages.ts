/** The content-language codes that requests carry in their language headers. */
export interface RequestLanguages {
  /** The quiz content language, sent by both HTTP layers. */
  readonly quizCode: string;
  /** The Fun & Learn language, sent with passage requests. */
  readonly funLearnCode: string;
}

/** Read afresh for every request, so a change of language counts from the next one on. */
export type RequestLanguageSource = () => RequestLanguages;

/** Before start-up hands the layers the app's own settings: English. */
export const englishRequests: RequestLanguageSource = () => ({ quizCode: 'en', funLearnCode: 'en' });
