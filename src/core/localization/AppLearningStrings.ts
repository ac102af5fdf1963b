import {
  resolveAudioCategoryDescription,
  resolveAudioCategoryTitle,
  resolveCategoryTitle,
  resolveMathCategoryTitle,
} from './categoryTitles';
import type { LabelTriple } from './LabelTriple';
import { learningLabelTemplates } from './learningLabelTemplates';
import { dashboardLabels } from './learningLabelsDashboard';
import { navigationLabels } from './learningLabelsNavigation';
import { quizZoneLabels } from './learningLabelsQuizZone';
import { audioLevelDescriptions, levelDescriptionFor, mathLevelDescriptions } from './levelDescriptions';
import type { QuizLanguageProvider } from './QuizLanguageProvider';
import { labelFor, trByCode } from './trByCode';

const plainLabels = { ...navigationLabels, ...dashboardLabels, ...quizZoneLabels };

type PlainLabelGetters = { readonly [K in keyof typeof plainLabels]: (code: string) => string };

type Templates = typeof learningLabelTemplates;
type NumberArgs<Texts extends string[]> = { [I in keyof Texts]: number };
type TemplateGetters = {
  readonly [K in keyof Templates]: (code: string, ...numbers: NumberArgs<Parameters<Templates[K]>>) => string;
};

function plainGetters(): PlainLabelGetters {
  const entries = Object.entries(plainLabels).map(([key, triple]: [string, LabelTriple]) => [
    key,
    (code: string) => labelFor(code, triple),
  ]);
  return Object.fromEntries(entries) as PlainLabelGetters;
}

// Whole numbers in plain digits: a leading "-" when negative, no grouping.
function wholeNumberText(value: number): string {
  return String(Math.trunc(value));
}

function templateGetters(): TemplateGetters {
  const entries = Object.entries(learningLabelTemplates).map(([key, template]) => [
    key,
    (code: string, ...numbers: number[]) =>
      labelFor(code, (template as (...texts: string[]) => LabelTriple)(...numbers.map(wholeNumberText))),
  ]);
  return Object.fromEntries(entries) as TemplateGetters;
}

/** What `getCode` needs from the screen's content-language state. */
export type QuizLanguageLookup = () => Pick<QuizLanguageProvider, 'contentLanguageCode'> | null | undefined;

/**
 * Labels that follow the content language rather than the app locale. A screen
 * takes the code once with `getCode` and hands it to every label it draws.
 */
export const AppLearningStrings = {
  /** The screen's content-language code, lower-cased; English when no provider can be reached. */
  getCode(lookup?: QuizLanguageLookup): string {
    try {
      const provider = lookup?.();
      if (provider) return provider.contentLanguageCode;
    } catch {
      // A screen outside the app-wide objects still gets a usable code.
    }
    return 'en';
  },

  trByCode,
  ...plainGetters(),
  ...templateGetters(),

  audioLevelDescription(code: string, level: number): string {
    return labelFor(code, levelDescriptionFor(audioLevelDescriptions, level));
  },

  mathLevelDescription(code: string, level: number): string {
    return labelFor(code, levelDescriptionFor(mathLevelDescriptions, level));
  },

  resolveCategoryTitle,
  resolveAudioCategoryTitle,
  resolveAudioCategoryDescription,
  resolveMathCategoryTitle,
};
