/*
 * Adapts the daily quiz's options to the shared gameplay list: answered is handed over as closed,
 * and the options, language and pick callback pass through unchanged.
 */
import { GameplayOptionList } from '@/core/gameplay/widgets/GameplayOptionList';

import type { DailyQuizShownOption } from '../bloc/dailyQuizPlaySelectors';

export interface DailyQuizOptionListProps {
  options: readonly DailyQuizShownOption[];
  answered: boolean;
  languageCode: string;
  onSelect: (optionId: string) => void;
}

/** The options of the shown question, closed once it is answered. */
export function DailyQuizOptionList({ options, answered, languageCode, onSelect }: DailyQuizOptionListProps) {
  return <GameplayOptionList options={options} closed={answered} languageCode={languageCode} onSelect={onSelect} />;
}
