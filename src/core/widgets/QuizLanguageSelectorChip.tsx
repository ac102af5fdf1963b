import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useNotifier } from '@/core/bloc/useNotifier';
import { debugLog, errorText } from '@/core/utils/logger';

import { LearningLanguageOption } from '../localization/widgets/LearningLanguageOption';
import { LearningLanguageSegment, type SegmentSpacing } from '../localization/widgets/LearningLanguageSegment';

export interface QuizLanguageSelectorChipProps {
  /** Runs once the new language is stored, so the screen can reload its content in it. */
  onChanged?: () => void;
  spacing?: SegmentSpacing;
}

/** The content-language switch of the quiz screens, bound to the app-wide content language. */
export function QuizLanguageSelectorChip({ onChanged, spacing }: QuizLanguageSelectorChipProps) {
  const provider = useNotifier(useAppWide().quizLanguageProvider);
  const languages = provider.languages;
  const options = languages.map((language) => new LearningLanguageOption(language.code, LearningLanguageOption.labelForCode(language.code)));
  const selectedCode = provider.selectedLanguage?.code || provider.code;

  const choose = async (code: string) => {
    const wanted = code.toLowerCase();
    const language = languages.find((candidate) => candidate.code.toLowerCase() === wanted) ?? languages[0];
    try {
      await provider.setQuizLanguage(language);
    } catch (error) {
      debugLog(`[QuizLanguageSelectorChip] language change failed: ${errorText(error)}`);
    }
    // The choice runs to its end even when the screen has closed meanwhile; the screen's callback still hears of it.
    onChanged?.();
  };

  return <LearningLanguageSegment options={options} selectedCode={selectedCode} onChanged={(code) => void choose(code)} spacing={spacing} />;
}
