import type { JsonObject } from '@/core/utils/jsonReaders';
import { optionalTextField, textField, wholeNumberField } from '@/core/utils/recordFields';

/** One exam series; series nest through their parent. */
export interface ExamCategory {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly childrenCount: number;
  readonly entryCoins: number;
  readonly rewardCoins: number;
  readonly isUnlocked: boolean;
}

/** One paper of a series. */
export interface ExamPaper {
  readonly id: string;
  readonly categoryId: string;
  readonly title: string;
  readonly examKey: string | null;
  readonly durationMins: number;
  readonly totalMarks: number;
  readonly passMarks: number;
  /** A completed paper may be played again only while this holds. */
  readonly answerAgain: boolean;
  readonly questionsCount: number;
  readonly isCompleted: boolean;
  readonly entryCoins: number;
  readonly isUnlocked: boolean;
}

const isTrue = (value: unknown) => value === true;
/** Unlocked, or completed, which opens an item too. */
const unlockedOf = (json: JsonObject) => isTrue(json.is_unlocked) || isTrue(json.is_completed);

export function readExamCategory(json: JsonObject): ExamCategory {
  return {
    id: textField(json, '', 'id'),
    name: textField(json, '', 'name'),
    description: optionalTextField(json, 'description'),
    imageUrl: optionalTextField(json, 'image_url', 'image'),
    childrenCount: wholeNumberField(json, 'children_count', 0),
    entryCoins: wholeNumberField(json, 'entry_coins', 0),
    rewardCoins: wholeNumberField(json, 'reward_coins', 0),
    isUnlocked: unlockedOf(json),
  };
}

export function readExamPaper(json: JsonObject): ExamPaper {
  const again = json.answer_again;
  return {
    id: textField(json, '', 'id'),
    categoryId: textField(json, '', 'category_id'),
    title: textField(json, 'Exam Paper', 'title'),
    examKey: optionalTextField(json, 'exam_key'),
    durationMins: wholeNumberField(json, 'duration_mins', 60),
    totalMarks: wholeNumberField(json, 'total_marks', 100),
    passMarks: wholeNumberField(json, 'pass_marks', 40),
    // Absent means allowed; present, only the boolean true or the number 1 allows it.
    answerAgain: again === undefined || again === null ? true : again === true || again === 1,
    questionsCount: wholeNumberField(json, 'questions_count', 0),
    isCompleted: isTrue(json.is_completed),
    entryCoins: wholeNumberField(json, 'entry_coins', 0),
    isUnlocked: unlockedOf(json),
  };
}

/** The coins entering a paper still costs: none once it is open (unlocked, done, or free). */
export function paperEntryPrice(paper: ExamPaper): number {
  return paper.isUnlocked || paper.isCompleted ? 0 : Math.max(0, paper.entryCoins);
}
