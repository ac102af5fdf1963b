/*
 * Picks what fills the screen from the phase of the level's engine: a spinner, an error with a way
 * back, or the framed question. The phase arrives through a selector on the engine, while the
 * engine, screen bloc and lifelines come ready-made in `parts`. During play the frame and the body
 * inside it receive the same engine and screen bloc, so both work on one level. The caller's
 * `above` and `below` go through to the body unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';
import { StateView } from '@/core/ui/StateView';

import type { TimedPlayPartsOf } from '../bloc/TimedModesBlocFactories';
import { timedPlayPhaseOf } from '../bloc/timedPlaySelectors';
import { timedModesLabels as L } from '../l10n/timedModesLabels';
import { TimedPlayFrame } from '../widgets/TimedPlayFrame';
import { TimedPlayBody } from './TimedPlayBody';

export interface TimedPlayPageProps<Q extends TimedQuestion> {
  parts: TimedPlayPartsOf<Q>;
  code: string;
  levelNumber: number;
  onClose: () => void;
  /**
   * `index` counts from 0: the body hands over `currentIndex` as it is and adds 1 only for its
   * testID.
   */
  above: (question: Q, index: number, total: number) => ReactNode;
  /**
   * May be left out; the body calls it only once the question is answered.
   */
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
        <View style={[styles.page, { backgroundColor: palette.screenBackground }]}>
          <StateView loading testID="timed-play-loading" />
        </View>
      );
    case 'failed':
      // A level that could not be loaded: its reason and the one way on, back.
      return (
        <View style={[styles.page, { backgroundColor: palette.screenBackground }]}>
          <StateView
            testID="timed-play-error"
            icon={{ name: 'error-outline', colour: palette.error }}
            title={shown.message ?? ''}
            actions={[{ label: L.goBack, onPress: onClose }]}
          />
        </View>
      );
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
    // A phase without a case above gets a bare page in the theme's background colour, so no
    // question or control stays on screen.
    default:
      return <View style={[styles.page, { backgroundColor: palette.screenBackground }]} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
