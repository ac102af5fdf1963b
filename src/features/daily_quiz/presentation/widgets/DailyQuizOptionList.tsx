import { textDirectionStyle } from '@/core/localization/rtl';

import type { DailyQuizShownOption } from '../bloc/dailyQuizPlaySelectors';
import { DailyQuizOptionRow } from './DailyQuizOptionRow';

export interface DailyQuizOptionListProps {
  options: readonly DailyQuizShownOption[];
  answered: boolean;
  languageCode: string;
  onSelect: (optionId: string) => void;
}

/** The options of the shown question, closed once it is answered. */
export function DailyQuizOptionList({ options, answered, languageCode, onSelect }: DailyQuizOptionListProps) {
  return options.map((option) => (
    <DailyQuizOptionRow
      key={option.id}
      optionId={option.id}
      label={option.label}
      text={option.text}
      mark={option.mark}
      bold={option.bold}
      disabled={answered}
      direction={textDirectionStyle(option.text, languageCode)}
      onSelect={onSelect}
    />
  ));
}
