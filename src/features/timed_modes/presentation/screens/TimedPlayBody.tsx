import { useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { GameplayOptionList } from '@/core/gameplay/widgets/GameplayOptionList';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedPlayBloc } from '../bloc/TimedPlayBloc';
import { timedOptionsOf, timedPlayQuestionOf } from '../bloc/timedPlaySelectors';
import { TimedOptionTapped } from '../bloc/TimedPlayScreenEvent';
import type { TimedPlayScreenBloc } from '../bloc/TimedPlayScreenBloc';

export interface TimedPlayBodyProps<Q extends TimedQuestion> {
  engine: TimedPlayBloc<Q>;
  screen: TimedPlayScreenBloc<Q>;
  code: string;
  /** What stands above the options: the clip and the text card, or the Math Mania card. */
  above: (question: Q, index: number, total: number) => ReactNode;
  /** What stands below them once the question is answered. */
  below?: (question: Q) => ReactNode;
}

/** The scrolling question: what the mode puts above, the options, and what it shows after the answer. */
export function TimedPlayBody<Q extends TimedQuestion>({ engine, screen, code, above, below }: TimedPlayBodyProps<Q>) {
  const part = useBlocSelector(engine, timedPlayQuestionOf<Q>, shallowEqual);
  const select = useCallback((key: string) => screen.add(new TimedOptionTapped(key)), [screen]);
  const options = useMemo(() => (part ? timedOptionsOf(part.question, part.isAnswered, part.selectedOptionKey, part.hiddenOptionKeys) : []), [part]);
  if (!part) return null;
  return (
    <ScrollView testID={`timed-question-${part.currentIndex + 1}`} contentContainerStyle={styles.body}>
      {above(part.question, part.currentIndex, part.total)}
      <GameplayOptionList
        options={options}
        closed={part.isAnswered}
        languageCode={code}
        onSelect={select}
        testIdOf={(option) => `timed-option-${option.id}`}
      />
      {part.isAnswered ? below?.(part.question) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
