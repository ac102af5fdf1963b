/*
 * Binds the shared language segment to the game's provider: the selected code is read from the
 * provider, and a tap is written back to it, with no copy kept here.
 */
import { useNotifier } from '@/core/bloc/useNotifier';
import { LearningLanguageOption } from '@/core/localization/widgets/LearningLanguageOption';
import { LearningLanguageSegment } from '@/core/localization/widgets/LearningLanguageSegment';

import type { GuessWordLanguageProvider } from '../bloc/GuessWordLanguageProvider';

/**
 * Created once at module level, so renders share the same array.
 */
const OPTIONS = [new LearningLanguageOption('en', 'English'), new LearningLanguageOption('hinglish', 'Hinglish')];

/** The word game's own English or Hinglish switch; the next level opened plays in the choice. */
export function GuessWordLanguageSegment({ provider }: { provider: GuessWordLanguageProvider }) {
  const { languageCode } = useNotifier(provider);
  return (
    <LearningLanguageSegment
      testID="guess_word_language_segment"
      options={OPTIONS}
      selectedCode={languageCode}
      onChanged={(code) => void provider.setLanguageCode(code)}
      spacing={{ top: 4, bottom: 10, horizontal: 16 }}
    />
  );
}
