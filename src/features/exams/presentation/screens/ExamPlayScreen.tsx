/*
 * Draws a running attempt from the play bloc and sends the learner's taps back to it as events.
 * Two selectors split the state: one gives the phase, which picks the loading, failed or question
 * body, and the other gives the current question with its position and flags. Choosing, flagging,
 * bookmarking and moving between questions go straight to the bloc, while leaving, opening the
 * index and submitting go to the caller, which can show dialogs. Both the screen and the question
 * body read the same selected question, so they stay in step.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { StateView } from '@/core/ui/StateView';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { examColors } from '@/core/design_system/palettes/examColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayOptionList } from '@/core/gameplay/widgets/GameplayOptionList';
import { QuestionBookmarkButton } from '@/core/gameplay/widgets/QuestionBookmarkButton';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { INTERFACE_LAYOUT, textDirectionStyle } from '@/core/localization/rtl';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';

import type { ExamPlayBloc } from '../bloc/ExamPlayBloc';
import { ExamBookmarkTappedEvent, JumpToExamQuestionEvent, SelectExamOptionEvent, ToggleFlagQuestionEvent } from '../bloc/ExamPlayEvent';
import { examOptionsOf, examPlayPhaseOf, examPlayQuestionOf } from '../bloc/examPlaySelectors';
import { ExamCountdown } from '../widgets/ExamCountdown';

export interface ExamPlayScreenProps {
  bloc: ExamPlayBloc;
  title: string;
  /** The content language, for the direction of each text. */
  code: string;
  /**
   * Used twice: by the app bar, and by the Go Back button shown when the paper fails to load.
   */
  onBack: () => void;
  /** Which questions are saved, for the bookmark icon. */
  onOpenIndex: () => void;
  /** Asks before the last question's submit. */
  onConfirmSubmit: () => void;
  /** The click and the short vibration of a tap on an option. */
  onOptionFeedback: () => void;
}

/**
 * Selects the question for itself instead of taking it as a prop, so it needs only the bloc, the
 * language code and the feedback callback. The options come from the same selected part as the
 * text, which keeps the two from showing different questions.
 */
function ExamQuestionBody({ bloc, code, onOptionFeedback }: Pick<ExamPlayScreenProps, 'bloc' | 'code' | 'onOptionFeedback'>) {
  const { palette } = useAppTheme();
  // The selector builds its result from the state; comparing it field by field avoids a redraw
  // when a state change leaves these fields as they were.
  const part = useBlocSelector(bloc, examPlayQuestionOf, shallowEqual);
  // Rebuilt only when the selected part changes, so a redraw for another reason hands the option
  // list the same array.
  const options = useMemo(() => (part ? examOptionsOf(part) : []), [part]);
  // The fallback exists because the hook below has to run even with no question. Nothing is drawn
  // in that case, so no option can be tapped with it.
  const key = part?.key ?? '';
  // The key is a dependency because the answer is stored under it: a stale callback would record
  // the pick against the question shown before. Feedback is fired first, then the event.
  const select = useCallback(
    (optionKey: string) => {
      onOptionFeedback();
      bloc.add(new SelectExamOptionEvent(key, optionKey));
    },
    [bloc, key, onOptionFeedback],
  );
  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!part) return null;
  // Direction and font are worked out from this text as well as the content language, so a
  // question in Arabic script can be set properly inside a left-to-right interface.
  const text = part.question.question;
  return (
    <ScrollView testID={`exam-question-${part.currentIndex + 1}`} contentContainerStyle={styles.body}>
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
        <Text style={[AppTypography.sectionTitle(palette.textPrimary), textDirectionStyle(text, code), arabicScriptFont(text)]}>{text}</Text>
      </View>
      <GameplayOptionList options={options} closed={false} languageCode={code} onSelect={select} testIdOf={(option) => `exam-option-${option.id}`} />
    </ScrollView>
  );
}

/** One attempt at a paper: the position, the countdown and the index, the question, and the way on. */
export function ExamPlayScreen({ bloc, title, code, onBack, onOpenIndex, onConfirmSubmit, onOptionFeedback }: ExamPlayScreenProps) {
  const { palette } = useAppTheme();
  // Kept apart from the question so that a failure message can be shown when there is no question
  // at all.
  const shown = useBlocSelector(bloc, examPlayPhaseOf, shallowEqual);
  const part = useBlocSelector(bloc, examPlayQuestionOf, shallowEqual);

  // Stays null when the phase is neither loading nor failed and there is no question to show; the
  // app bar is then drawn alone.
  let body = null;
  if (shown.phase === 'loading') {
    body = <StateView loading testID="exam-play-loading" />;
  } else if (shown.phase === 'failed') {
    body = <StateView icon={{ name: 'error-outline', colour: palette.error }} message={shown.message} actions={[{ label: 'Go Back', onPress: onBack }]} />;
  } else if (part) {
    // The index counts from 0: in a paper of 2, index 1 is the last question and index 0 is not.
    // This one value switches the main button's colour, label and action together.
    const last = part.currentIndex === part.total - 1;
    // On the last question the main button only asks the caller to confirm; before that it jumps
    // one question ahead. It is disabled during a submit, so a second press cannot ask again.
    // Previous appears from the second question on, so its jump never goes below index 0.
    body = (
      <>
        <View style={[styles.top, { backgroundColor: palette.card, borderColor: palette.divider }]}>
          <Text style={[AppTypography.labelLarge(palette.textPrimary), styles.ltr]}>{`Q ${part.currentIndex + 1} / ${part.total}`}</Text>
          <ExamCountdown bloc={bloc} />
          <Button testID="exam-index-button" mode="text" icon="view-grid" compact onPress={onOpenIndex}>
            Index
          </Button>
        </View>
        <ExamQuestionBody bloc={bloc} code={code} onOptionFeedback={onOptionFeedback} />
        <View style={[styles.bottom, { backgroundColor: palette.card, borderColor: palette.divider }]}>
          {part.currentIndex > 0 ? (
            <Button mode="outlined" style={styles.previous} onPress={() => bloc.add(new JumpToExamQuestionEvent(part.currentIndex - 1))}>
              Previous
            </Button>
          ) : null}
          <Button
            testID="exam-main-button"
            mode="contained"
            style={styles.main}
            buttonColor={last ? examColors.finish : palette.primaryFill}
            disabled={part.isSubmitting}
            loading={part.isSubmitting}
            onPress={last ? onConfirmSubmit : () => bloc.add(new JumpToExamQuestionEvent(part.currentIndex + 1))}
          >
            {last ? 'Finish & Submit Exam' : 'Next Question'}
          </Button>
        </View>
      </>
    );
  }

  // Bookmark and flag act on the current question, so they are left out until there is one. The
  // bookmark is sent with the question's id, the flag with the part's key, the same key the
  // answers are stored under.
  return (
    <View testID="exam-play-screen" style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar
        title={title}
        onBack={onBack}
        actions={
          part ? (
            <View style={styles.actions}>
              <QuestionBookmarkButton bookmarks={bloc.bookmarks} questionId={part.question.id} colour={palette.icon} onPress={() => bloc.add(new ExamBookmarkTappedEvent(part.question.id))} />
              <Pressable
                testID="exam-flag-button"
                accessibilityRole="button"
                accessibilityLabel="Flag for Review"
                accessibilityState={{ selected: part.flagged }}
                hitSlop={6}
                onPress={() => bloc.add(new ToggleFlagQuestionEvent(part.key))}
              >
                <MaterialIcons name={part.flagged ? 'flag' : 'outlined-flag'} size={24} color={part.flagged ? examColors.flagged : palette.icon} />
              </Pressable>
            </View>
          ) : undefined
        }
      />
      {body}
    </View>
  );
}

/**
 * The ltr style keeps "Q 1 / 2" in reading order in a right-to-left setting. Previous and main
 * share the bottom row one to two, and main fills it when Previous is absent.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1 },
  ltr: { writingDirection: 'ltr' },
  body: { padding: 16, gap: 14, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  bottom: { flexDirection: 'row', gap: 12, padding: 12, borderTopWidth: 1 },
  previous: { flex: 1 },
  main: { flex: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
