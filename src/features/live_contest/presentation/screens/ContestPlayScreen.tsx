/*
 * Shows a running contest attempt, with each part subscribed only to the slice of bloc state it
 * draws. The outer screen follows the phase and picks spinner, message or question; the question
 * view follows the current question and selection; the clock parts follow the seconds. A tick thus
 * redraws the pill and the bar but not the question or its options. Answers go out through
 * `onSelect`, while moving on and resending are events added to the bloc here.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { contestTextDirection } from '../widgets/contestTextDirection';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { GlassCard } from '@/core/widgets/GlassCard';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { StateView } from '@/core/ui/StateView';
import { GameplayOptionList } from '@/core/gameplay/widgets/GameplayOptionList';
import { layoutDirection } from '@/core/localization/rtl';

import { CONTEST_CLOCK_WARNING_SECONDS, contestClockOf, contestOptionsOf, contestPlayShownPhase, contestQuestionPartOf } from '../bloc/contestPlaySelectors';
import type { LiveContestPlayBloc } from '../bloc/LiveContestPlayBloc';
import { NextQuestionEvent, RetryContestSubmitEvent } from '../bloc/LiveContestPlayEvent';
import { ContestScreenFrame } from '../widgets/ContestScreenFrame';
import { ContestTimerPill } from '../widgets/ContestTimerPill';

interface BlocProps {
  bloc: LiveContestPlayBloc;
}

/**
 * Kept apart from the question so that a new second redraws just this pill. With no clock in the
 * state it draws nothing.
 */
function Clock({ bloc }: BlocProps) {
  const seconds = useBlocSelector(bloc, contestClockOf);
  return seconds === null ? null : <ContestTimerPill remainingSeconds={seconds} />;
}

/**
 * The width shows progress through the questions, not time left; the clock changes the colour
 * alone. At the third of ten questions `progress` is 0.3 and the bar is 30% wide, turning to the
 * danger colour once the seconds are at or below the warning limit. A null clock keeps the primary
 * colour.
 */
function ClockBar({ bloc, progress }: BlocProps & { progress: number }) {
  const { palette } = useAppTheme();
  const seconds = useBlocSelector(bloc, contestClockOf);
  const colour = seconds !== null && seconds <= CONTEST_CLOCK_WARNING_SECONDS ? palette.danger : palette.primary;
  return (
    <View style={[styles.bar, { backgroundColor: palette.subtleFill }]}>
      <View style={[styles.barFill, { width: `${Math.round(progress * 100)}%`, backgroundColor: colour }]} />
    </View>
  );
}

/**
 * Draws the current question and sends taps up through `onSelect`. The options are passed as not
 * closed, so a player can pick another answer until moving on.
 */
function QuestionView({ bloc, onSelect }: BlocProps & { onSelect: (key: string) => void }) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  // The selector bundles several values into one object, so the comparison is by field: without
  // `shallowEqual`, a freshly built object with the same contents would redraw the question on
  // unrelated state changes.
  const part = useBlocSelector(bloc, contestQuestionPartOf, shallowEqual);
  if (!part) return null;
  const { question, index, count, selectedOption } = part;
  // `index` counts from 0: with ten questions, index 9 reads `Question 10 / 10`, fills the bar and
  // turns the label to submit. The button adds the same `NextQuestionEvent` either way, so it is
  // for the bloc to tell a step from the final submission.
  const last = index === count - 1;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={AppTypography.cardTitle(palette.textPrimary)}>{`Question ${index + 1} / ${count}`}</Text>
        <Clock bloc={bloc} />
      </View>
      <ClockBar bloc={bloc} progress={(index + 1) / count} />
      <GlassCard padding={18}>
        <Text testID="contest-question" style={[AppTypography.sectionTitle(palette.textPrimary), contestTextDirection(code), arabicScriptFont(question.question)]}>
          {question.question}
        </Text>
      </GlassCard>
      {/* The answers read in the contest's language, so an Urdu contest lays them out right to left. */}
      <View style={layoutDirection(contestTextDirection(code).writingDirection === 'rtl')}>
        <GameplayOptionList
          options={contestOptionsOf(question, selectedOption)}
          closed={false}
          look="choice"
          languageCode={code}
          onSelect={onSelect}
          testIdOf={(option) => `contest-option-${option.id}`}
        />
      </View>
      <PrimaryButton label={last ? 'SUBMIT CONTEST 🏆' : 'NEXT QUESTION ➔'} onPress={() => bloc.add(new NextQuestionEvent())} />
    </ScrollView>
  );
}

export interface ContestPlayScreenProps extends BlocProps {
  onSelect: (key: string) => void;
  onLeave: () => void;
}

/** One contest attempt against its clock; behind the result dialog it stays blank. */
export function ContestPlayScreen({ bloc, onSelect, onLeave }: ContestPlayScreenProps) {
  const { palette } = useAppTheme();
  // Follows the phase and its message rather than the whole state, so the frame stays still while
  // the clock runs.
  const shown = useBlocSelector(bloc, contestPlayShownPhase, shallowEqual);
  const retry = useCallback(() => bloc.add(new RetryContestSubmitEvent()), [bloc]);

  let body = null;
  switch (shown.phase) {
    case 'busy':
      body = <StateView loading />;
      break;
    case 'failed':
    case 'submitFailed':
      // The two failures share a layout but differ in the way out. A failed submission offers a
      // resend through the bloc, which keeps the attempt on this screen; the other failure has
      // nothing to resend and only leads back.
      body = (
        <StateView
          testID="contest-play-message"
          icon={{ name: shown.phase === 'failed' ? 'error-outline' : 'cloud-off', colour: palette.danger, size: 72 }}
          title={shown.message}
          message={shown.phase === 'submitFailed' ? 'Your answers are kept. Send them again when you are back online.' : undefined}
          actions={[shown.phase === 'submitFailed' ? { label: 'Retry Submission', onPress: retry } : { label: 'Back to Dashboard', onPress: onLeave }]}
        />
      );
      break;
    case 'inProgress':
      body = <QuestionView bloc={bloc} onSelect={onSelect} />;
      break;
    case 'blank':
      break;
  }

  return (
    <ContestScreenFrame testID="contest-play-screen" title="Contest Challenge" onBack={onLeave}>
      {body}
    </ContestScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 3 },
});
