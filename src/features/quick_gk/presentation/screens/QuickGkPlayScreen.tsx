/*
 * Draws a run from the bloc's state and sends taps and retries back to it as events. The screen
 * itself selects just the phase and what the message and result views need, while the clock and
 * the question are separate components with selections of their own. A tick therefore redraws the
 * clock without rebuilding the question or the page around it. shallowEqual is essential to this,
 * since the selectors build a new object on each call.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { QuizLanguageSelectorChip } from '@/core/widgets/QuizLanguageSelectorChip';
import { StateView } from '@/core/ui/StateView';

import type { QuickGkPlayBloc } from '../bloc/QuickGkPlayBloc';
import { QuickGkOptionTapped, QuickGkRetried } from '../bloc/QuickGkPlayEvent';
import { quickGkClockOf, quickGkQuestionPartOf, quickGkScorePercent, quickGkShownPhaseOf } from '../bloc/quickGkPlaySelectors';
import { QUICK_GK_BUDGET_SECONDS } from '../bloc/QuickGkPlayState';
import { quickGkShownQuestion } from '../bloc/quickGkShownQuestion';
import { QuickGkClock } from '../widgets/QuickGkClock';
import { QuickGkQuestionView } from '../widgets/QuickGkQuestionView';
import { QuickGkResultView } from '../widgets/QuickGkResultView';

interface BlocProps {
  bloc: QuickGkPlayBloc;
}

/** Redraws once a second, for the clock alone. */
function RunClock({ bloc }: BlocProps) {
  const clock = useBlocSelector(bloc, quickGkClockOf, shallowEqual);
  // The selector gives null outside the playing phase, and nothing is drawn then.
  return clock ? <QuickGkClock {...clock} budgetSeconds={QUICK_GK_BUDGET_SECONDS} /> : null;
}

function RunQuestion({ bloc }: BlocProps) {
  const code = useQuizLanguageCode();
  // The selected part leaves out elapsedSeconds, so it stays shallowly equal from one tick to the
  // next.
  const part = useBlocSelector(bloc, quickGkQuestionPartOf, shallowEqual);
  // Recomputed when the run or the content language changes, so switching language in mid-run
  // translates the open question and keeps its pick.
  const shown = useMemo(() => (part ? quickGkShownQuestion(part, code) : null), [part, code]);
  // Keeps the same function between renders for as long as the bloc is the same.
  const select = useCallback((optionId: string) => bloc.add(new QuickGkOptionTapped(optionId)), [bloc]);
  return shown ? <QuickGkQuestionView shown={shown} languageCode={code} onSelect={select} /> : null;
}

export interface QuickGkPlayScreenProps extends BlocProps {
  /**
   * Serves both the back button in the header and Done on the result view.
   */
  onClose: () => void;
}

/** The one-minute general-knowledge sprint; leaving it before the end submits nothing. */
export function QuickGkPlayScreen({ bloc, onClose }: QuickGkPlayScreenProps) {
  const { palette } = useAppTheme();
  // While playing this holds the phase alone, so neither ticks nor picks redraw the whole screen.
  // The elapsed time is included only once the run has finished.
  const shown = useBlocSelector(bloc, quickGkShownPhaseOf, shallowEqual);
  const retry = () => bloc.add(new QuickGkRetried());

  let body;
  // The cases cover the four phases of the state; a new phase needs a case here, or body stays
  // undefined and only the header shows.
  switch (shown.phase) {
    case 'loading':
      body = <StateView loading />;
      break;
    case 'message':
      // No questions to give (a quiz icon), or something went wrong (an error icon).
      body = (
        <StateView
          icon={{ name: shown.kind === 'empty' ? 'quiz' : 'error-outline', colour: shown.kind === 'empty' ? palette.primary : palette.error }}
          title={shown.message}
          actions={[{ label: 'Retry', onPress: retry }]}
        />
      );
      break;
    case 'finished':
      body = (
        <QuickGkResultView
          score={shown.score}
          total={shown.questionCount}
          percent={quickGkScorePercent(shown.score, shown.questionCount)}
          elapsedSeconds={shown.elapsedSeconds}
          onDone={onClose}
        />
      );
      break;
    case 'playing':
      body = (
        <ScrollView contentContainerStyle={styles.content}>
          <RunClock bloc={bloc} />
          <QuizLanguageSelectorChip />
          <RunQuestion bloc={bloc} />
        </ScrollView>
      );
      break;
  }

  // The header sits outside the switch, so the way back is there while loading and on a message
  // too.
  return (
    <View style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <Appbar.Header style={{ backgroundColor: palette.appBarBackground }}>
        <Appbar.BackAction onPress={onClose} />
        <Appbar.Content title="Quick GK Challenge" />
      </Appbar.Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 14 },
});
