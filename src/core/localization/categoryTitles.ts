import { audioCategoryTexts } from './categoryTitlesAudio';
import { mathCategoryTexts } from './categoryTitlesMath';
import { quizZoneCategoryTitles } from './categoryTitlesQuizZone';
import type { CategoryTextRow } from './CategoryTextRow';
import type { LabelTriple } from './LabelTriple';
import { navigationLabels } from './learningLabelsNavigation';
import { labelFor } from './trByCode';

type Column = 0 | 1 | 2;

// Unlike the labels, the title tables take the code exactly as given: " ur" or "UR" reads English.
function columnFor(code: string): Column {
  if (code === 'ur') return 2;
  if (code === 'hinglish' || code === 'hi-latn') return 1;
  return 0;
}

/** The first row that knows the text in any of its languages, ignoring case and surrounding blanks. */
function findRow<Row>(rows: readonly Row[], text: string, textsOf: (row: Row) => LabelTriple | undefined): Row | undefined {
  const probe = text.trim().toLowerCase();
  return rows.find((row) => textsOf(row)?.some((known) => known.toLowerCase() === probe));
}

const titleOf = (row: CategoryTextRow): LabelTriple => row.title;
const descriptionOf = (row: CategoryTextRow): LabelTriple | undefined => row.description;

/** A Quiz Zone category name in the content language; unknown names stay as they came. */
export function resolveCategoryTitle(name: string, code: string): string {
  if (name.trim() === '') return labelFor(code, navigationLabels.quizZone);
  const row = findRow(quizZoneCategoryTitles, name, (texts) => texts);
  return row ? row[columnFor(code)] : name;
}

function resolveTitle(rows: readonly CategoryTextRow[], title: string, code: string): string {
  if (title.trim() === '') return title;
  const row = findRow(rows, title, titleOf);
  return row ? row.title[columnFor(code)] : title;
}

export function resolveAudioCategoryTitle(title: string, code: string): string {
  return resolveTitle(audioCategoryTexts, title, code);
}

export function resolveMathCategoryTitle(title: string, code: string): string {
  return resolveTitle(mathCategoryTexts, title, code);
}

/**
 * An audio category's card text: the app's own wording for a category it knows
 * by title, else the backend's description translated when the app knows it.
 */
export function resolveAudioCategoryDescription(
  description: string | null | undefined,
  code: string,
  title: string,
): string {
  const column = columnFor(code);
  if (title.length > 0) {
    const byTitle = findRow(audioCategoryTexts, title, titleOf);
    if (byTitle) return byTitle.description?.[column] ?? description ?? '';
  }
  if (description === null || description === undefined) return '';
  if (description.trim() === '') return description;
  const byDescription = findRow(audioCategoryTexts, description, descriptionOf);
  return byDescription?.description?.[column] ?? description;
}
