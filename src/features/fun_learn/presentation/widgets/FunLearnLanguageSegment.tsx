/*
 * Connects the shared language segment to the provider: the selected code is read through the
 * notifier, and a choice goes back through setLanguageCode without being awaited. The segment
 * keeps no copy of the selection, so the provider stays the one source of it.
 */
import { useNotifier } from '@/core/bloc/useNotifier';
import { LearningLanguageOption } from '@/core/localization/widgets/LearningLanguageOption';
import { LearningLanguageSegment } from '@/core/localization/widgets/LearningLanguageSegment';

import type { FunLearnLanguageProvider } from '../l10n/FunLearnLanguageProvider';

/**
 * Built once outside the component, so the segment receives the same array on each render.
 */
const OPTIONS = [new LearningLanguageOption('en', 'English'), new LearningLanguageOption('hinglish', 'Hinglish'), new LearningLanguageOption('ur', 'Urdu')];

/** The Fun & Learn language switch of the browsing screens. */
export function FunLearnLanguageSegment({ provider }: { provider: FunLearnLanguageProvider }) {
  const { languageCode } = useNotifier(provider);
  return (
    <LearningLanguageSegment
      testID="fun_learn_language_segment"
      options={OPTIONS}
      selectedCode={languageCode}
      onChanged={(code) => void provider.setLanguageCode(code)}
      spacing={{ top: 10, bottom: 6, horizontal: 16 }}
    />
  );
}
