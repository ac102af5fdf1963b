import type { MathQuestion } from '@/core/quiz/timedQuestions';

import type { TimedPlayPartsOf } from '../bloc/TimedModesBlocFactories';
import { MathQuestionCard } from '../widgets/MathQuestionCard';
import { TimedPlayPage } from './TimedPlayPage';

export interface MathManiaPlayScreenProps {
  parts: TimedPlayPartsOf<MathQuestion>;
  code: string;
  levelNumber: number;
  onClose: () => void;
}

/** One Math Mania level: the question card with its picture, then the options; no explanation during play. */
export function MathManiaPlayScreen({ parts, code, levelNumber, onClose }: MathManiaPlayScreenProps) {
  return (
    <TimedPlayPage
      parts={parts}
      code={code}
      levelNumber={levelNumber}
      onClose={onClose}
      above={(question, index, total) => <MathQuestionCard key={`math_q_${question.id || index}`} question={question} questionNumber={index + 1} totalQuestions={total} code={code} />}
    />
  );
}
