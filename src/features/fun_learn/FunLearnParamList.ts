export interface FunLearnPassageTarget {
  passageId: string;
  /** The Fun & Learn language when the passage was opened; the reader, quiz and result keep it. */
  languageCode: string;
  levelNumber: number;
  categoryId?: string;
  subcategoryId?: string;
}

export type FunLearnParamList = {
  FunLearnCategories: undefined;
  FunLearnSubcategories: { categoryId: string; categoryName: string };
  FunLearnPassages: { categoryId: string; subcategoryId: string; subcategoryName: string };
  FunLearnDetail: FunLearnPassageTarget;
  FunLearnPlay: FunLearnPassageTarget;
  /** A saved play, kept in memory by its session id. */
  FunLearnResult: { sessionId: string };
  FunLearnReviewAnswers: { sessionId: string };
};
