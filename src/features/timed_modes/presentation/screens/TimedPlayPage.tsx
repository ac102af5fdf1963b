import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedPlayPartsOf } from '../bloc/TimedModesBlocFactories';
import { timedPlayPhaseOf } from '../bloc/timedPlaySelectors';
import { TimedPlayErrorView } from '../widgets/TimedPlayErrorView';
import { TimedPlayFrame } from '../widgets/TimedPlayFrame';
import { TimedPlayBody } from './TimedPlayBody';

export interface TimedPlayPageProps<Q extends TimedQuestion> {
  parts: TimedPlayPartsOf<Q>;
  code: string;
  levelNumber: number;
  onClose: () => void;
  above: (question: Q, index: number, total: number) => ReactNode;
  below?: (question: Q) => ReactNode;
}

/** A level's page for each state of its engine: a spinner, the error page, or the play. */
export function TimedPlayPage<Q extends TimedQuestion>({ parts, code, levelNumber, onClose, above, below }: TimedPlayPageProps<Q>) {
  const { palette } = useAppTheme();
  const { engine, screen, lifelines } = parts;
  const shown = useBlocSelector(engine, timedPlayPhaseOf<Q>, shallowEqual);
  switch (shown.phase) {
    case 'loading':
      return (
        <View style={[styles.centre, { backgroundColor: palette.screenBackground }]}>
          <ActivityIndicator testID="timed-play-loading" size="large" color={palette.primary} />
        </View>
      );
    case 'error':
      return <TimedPlayErrorView message={shown.message ?? ''} onBack={onClose} />;
    case 'inProgress':
      return (
        <TimedPlayFrame
          engine={engine}
          screen={screen}
          lifelines={lifelines}
          code={code}
          levelNumber={levelNumber}
          onClose={onClose}
        >
          <TimedPlayBody engine={engine} screen={screen} code={code} above={above} below={below} />
        </TimedPlayFrame>
      );
    default:
      return <View style={[styles.centre, { backgroundColor: palette.screenBackground }]} />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
