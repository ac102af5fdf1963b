/*
 * Plays a quiz from the state of one bloc. The outer component looks just at the phase and shows
 * an error, a spinner or the play itself, which is split into a header, a countdown, the question
 * and a footer. Each part selects its own slice of the state and compares it shallowly, so a
 * change in one slice does not redraw the others. Taps go back to the bloc as events, and closing
 * or opening the passage goes to the caller. Labels come from the strings of the passage's
 * language.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayOptionList, type GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';
import type { GameplayOptionMark } from '@/core/gameplay/widgets/GameplayOptionRow';
import { QuestionBookmarkButton } from '@/core/gameplay/widgets/QuestionBookmarkButton';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import type { FunLearnPlayBloc } from '../bloc/FunLearnPlayBloc';
import { PassageAnswerSelectedEvent, PassageBookmarkTappedEvent, PassageNextQuestionEvent, SubmitPassageQuizEvent } from '../bloc/FunLearnPlayEvent';
import { optionBadge, playFooterOf, playHeaderOf, playPhaseOf, playQuestionOf, playTimerOf, timerTone, type ShownPlayQuestion } from '../bloc/funLearnPlaySelectors';
import type { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnRtl } from '../widgets/FunLearnRtl';

/**
 * The parts share one bloc and one set of strings, so they cannot disagree about the question or
 * the language.
 */
interface PartProps {
  bloc: FunLearnPlayBloc;
  strings: FunLearnChromeStrings;
}

/**
 * Extends the parts' props so that the screen can hand its own props on to the header unchanged.
 */
export interface FunLearnPlayScreenProps extends PartProps {
  onClose: () => void;
  onOpenPassage: () => void;
}

function Header({ bloc, strings, onClose, onOpenPassage }: FunLearnPlayScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The selector may build a new object on a state change; the shallow comparison keeps the header
  // from redrawing when the values in it are equal.
  const header = useBlocSelector(bloc, playHeaderOf, shallowEqual);
  // With no slice to show, the header takes no space; the other parts do the same.
  if (!header) return null;
  const white = palette.onAccent;
  // The progress bar counts the question on screen, not those answered: question 2 of 5 fills 40%,
  // and the last question fills it completely before it is answered. The top padding adds the safe
  // area inset so that the coloured background reaches up behind the status bar.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 6, backgroundColor: palette.primaryColor }]}>
      <View style={styles.headerRow}>
        <Pressable testID="fun_learn_play_close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose} style={styles.iconButton}>
          <MaterialIcons name="close" size={24} color={white} />
        </Pressable>
        <Text numberOfLines={1} style={[AppTypography.cardTitle(white), styles.headerTitle, arabicScriptFont(header.title)]}>
          {header.title}
        </Text>
        <View style={styles.iconButton}>
          <QuestionBookmarkButton testID="fun_learn_bookmark" bookmarks={bloc.bookmarks} questionId={header.questionId} colour={white} onPress={() => bloc.add(new PassageBookmarkTappedEvent(header.questionId))} />
        </View>
        <Pressable testID="fun_learn_open_passage" accessibilityRole="button" onPress={onOpenPassage} style={styles.passageButton}>
          <MaterialIcons name="article" size={18} color={white} />
          <Text style={[AppTypography.labelMedium(white), arabicScriptFont(strings.passageButton)]}>{strings.passageButton}</Text>
        </Pressable>
      </View>
      <View style={styles.headerRow}>
        <Text style={[AppTypography.labelMedium(white), styles.pill, { backgroundColor: tint(palette.onAccent, 0.2) }]}>
          {strings.questionShortProgress(header.number, header.count)}
        </Text>
        <View style={[styles.track, { backgroundColor: tint(palette.onAccent, 0.25) }]}>
          <View style={[styles.trackFill, { width: `${(header.number / header.count) * 100}%`, backgroundColor: white }]} />
        </View>
        <View style={[styles.pill, styles.score, { backgroundColor: tint(palette.onAccent, 0.2) }]}>
          <MaterialIcons name="star" size={16} color={palette.play.coin} />
          <Text testID="fun_learn_score" style={AppTypography.labelMedium(white)}>{String(header.score)}</Text>
        </View>
      </View>
    </View>
  );
}

/** Redraws once a second, alone. */
function Countdown({ bloc }: { bloc: FunLearnPlayBloc }) {
  const { palette } = useAppTheme();
  // Subscribed here and not in the parent, so a tick leaves the question and its options alone.
  const timer = useBlocSelector(bloc, playTimerOf, shallowEqual);
  // No timer slice means no bar and no seconds, and the question moves up into the space.
  if (!timer) return null;
  // The tone depends on the seconds left, not on the share of the total, so a short quiz can start
  // in the warning colour: a 10-second one does.
  const tone = timerTone(timer.remaining);
  const colour = tone === 'primary' ? palette.primary : tone === 'warning' ? palette.warning : palette.error;
  // 15 seconds left of 60 gives 0.25, a bar of 25%. The clamp keeps the width between 0% and 100%
  // when the remaining time falls outside the total.
  const share = Math.min(1, Math.max(0, timer.remaining / timer.total));
  return (
    <View style={styles.timer}>
      <View style={[styles.timerTrack, { backgroundColor: palette.divider }]}>
        <View style={[styles.timerFill, { width: `${share * 100}%`, backgroundColor: colour }]} />
      </View>
      <View style={styles.timerLine}>
        <MaterialIcons name="timer" size={16} color={colour} />
        <Text testID="fun_learn_timer" style={[AppTypography.labelLarge(colour), styles.bold]}>{`${timer.remaining}s`}</Text>
      </View>
    </View>
  );
}

/** Once decided, the right option and a wrong pick are marked; the others keep their letters. */
function optionsOf(shown: ShownPlayQuestion): GameplayOption[] {
  // The id is the option's index as text, and the pick handler turns it back into a number, so the
  // options must keep the order they have in the question.
  return shown.question.options.map((text, index) => {
    // The correct index is tested before the selected one, so a right pick is marked correct and
    // not wrong. With 2 correct and 1 selected, index 1 becomes wrong, index 2 correct and the
    // rest neutral. Before the decision the marks stay neutral, so the answer is not given away.
    const mark = !shown.decided ? 'neutral' : index === shown.correctIndex ? 'correct' : index === shown.selected ? 'wrong' : 'neutral';
    return { id: String(index), label: optionBadge(index), text, mark };
  });
}

/**
 * Names used in the options' test IDs once the question is decided. Two marks share the name
 * plain, and the record type forces an entry for a newly added mark.
 */
const MARK_NAMES: Record<GameplayOptionMark, string> = { neutral: 'plain', picked: 'plain', correct: 'correct', wrong: 'wrong' };

function QuestionArea({ bloc, strings }: PartProps) {
  const { palette } = useAppTheme();
  // The slice carries the question together with the decision and the pick, so the marks, the hint
  // and the closed state change in the same redraw.
  const shown = useBlocSelector(bloc, playQuestionOf, shallowEqual);
  // Kept stable between renders as long as the bloc is the same. The option list works with text
  // ids, while the event takes the index as a number.
  const pick = useCallback((optionId: string) => bloc.add(new PassageAnswerSelectedEvent(Number(optionId))), [bloc]);
  if (!shown) return null;
  // The same line first asks for a choice and, once the question is decided, introduces the
  // answer; the icon beside it switches on the same flag.
  const hint = shown.decided ? strings.yourAnswer : strings.selectYourAnswer;
  // The option list is keyed by question id, so the next question mounts a fresh list and nothing
  // held inside the old one carries over. The badge picks its font from the label's wording with
  // sample numbers, since the script does not depend on the numbers. Test IDs end in open until
  // the question is decided and in the mark's name afterwards.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={[styles.card, { backgroundColor: palette.card, shadowColor: palette.shadow }]}>
        <Text style={[AppTypography.labelMedium(palette.primary), styles.badge, { backgroundColor: tint(palette.primaryColor, 0.12) }, arabicScriptFont(strings.questionOfTotal(1, 1))]}>
          {strings.questionOfTotal(shown.number, shown.count)}
        </Text>
        <Text testID="fun_learn_question" style={[AppTypography.sectionTitle(palette.textPrimary), arabicScriptFont(shown.question.question)]}>
          {shown.question.question}
        </Text>
      </View>
      <View style={styles.hint}>
        <MaterialIcons name={shown.decided ? 'check-circle' : 'touch-app'} size={16} color={palette.textMuted} />
        <Text style={[AppTypography.labelMedium(palette.textMuted), arabicScriptFont(hint)]}>{`${hint}:`}</Text>
      </View>
      <View style={styles.options}>
        <GameplayOptionList
          key={shown.question.id}
          options={optionsOf(shown)}
          closed={shown.decided}
          look="badged"
          languageCode={strings.code}
          onSelect={pick}
          testIdOf={(option) => `fun_learn_option_${option.id}_${shown.decided ? MARK_NAMES[option.mark] : 'open'}`}
        />
      </View>
    </ScrollView>
  );
}

function Footer({ bloc, strings }: PartProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The slice says whether the button is enabled, whether a submission is running and whether the
  // last one failed; nothing of this is worked out here.
  const footer = useBlocSelector(bloc, playFooterOf, shallowEqual);
  if (!footer) return null;
  // Used as the visible text and as the accessibility label, so the button keeps its name while
  // the spinner stands in for the text.
  const label = footer.isLast ? strings.seeResults : strings.nextQuestion;
  // After a failed submission a notice appears above the button, and its retry sends the submit
  // event directly, without going through the next-question event. The main button keeps its
  // active colour while submitting, with a spinner, and turns to the disabled colour when it is
  // neither enabled nor submitting. The bottom padding adds the safe area inset to clear the
  // system bar.
  return (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      {footer.submitFailed ? (
        <View testID="fun_learn_not_saved" style={[styles.notSaved, { backgroundColor: tint(palette.error, 0.1), borderColor: palette.error }]}>
          <MaterialIcons name="cloud-off" size={20} color={palette.error} />
          <Text style={[AppTypography.bodyMedium(palette.textPrimary), styles.fill, arabicScriptFont(strings.resultNotSaved)]}>{strings.resultNotSaved}</Text>
          <Pressable testID="fun_learn_submit_retry" accessibilityRole="button" onPress={() => bloc.add(new SubmitPassageQuizEvent())} hitSlop={6}>
            <Text style={[AppTypography.button(palette.primary), arabicScriptFont(strings.retry)]}>{strings.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        testID="fun_learn_next"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!footer.enabled}
        aria-busy={footer.submitting}
        disabled={!footer.enabled}
        onPress={() => bloc.add(new PassageNextQuestionEvent())}
        style={[styles.next, { backgroundColor: footer.enabled || footer.submitting ? palette.primaryColor : palette.play.disabled }]}
      >
        {footer.submitting ? (
          <ActivityIndicator size="small" color={palette.onAccent} />
        ) : (
          <>
            <Text style={[AppTypography.button(palette.onAccent), arabicScriptFont(label)]}>{label}</Text>
            <MaterialIcons name={footer.isLast ? 'emoji-events' : 'arrow-forward'} size={20} color={palette.onAccent} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The questions of one passage, one at a time, with the countdown, the passage drawer and the bookmark. */
export function FunLearnPlayScreen(props: FunLearnPlayScreenProps) {
  const { bloc, strings } = props;
  const { palette } = useAppTheme();
  // Nothing but the phase slice is selected at this level, because a redraw here would run through
  // the whole play.
  const shown = useBlocSelector(bloc, playPhaseOf, shallowEqual);

  let body;
  // A failure replaces the whole play, header included, so the close button is not drawn in this
  // state.
  if (shown.phase === 'failed') {
    // The bloc's message is turned into the passage's language here, and the font is then chosen
    // from the resulting text.
    const message = strings.localizePlayError(shown.message);
    body = (
      <FunLearnRtl languageCode={strings.code} style={styles.centre}>
        <MaterialIcons name="error-outline" size={48} color={palette.error} />
        <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.centred, arabicScriptFont(message)]}>{message}</Text>
      </FunLearnRtl>
    );
  } else if (shown.phase === 'waiting') {
    // Stands outside the right-to-left wrapper, as there is no text to lay out.
    body = <StateView loading />;
  } else {
    // Covers the remaining phases. The wrapper encloses the four parts, so the header row, the
    // options and the footer follow the same direction. The question area takes the space left
    // over and scrolls, which keeps the countdown above it and the footer below it in view.
    body = (
      <FunLearnRtl languageCode={strings.code} style={styles.fill}>
        <Header {...props} />
        <Countdown bloc={bloc} />
        <QuestionArea bloc={bloc} strings={strings} />
        <Footer bloc={bloc} strings={strings} />
      </FunLearnRtl>
    );
  }
  return (
    <View testID="fun_learn_play_screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      {body}
    </View>
  );
}

/**
 * The tracks hide their overflow so that the fills are clipped to the rounded ends, and the text
 * pills do so to round their background. Each fill has the height of its track and gets its width
 * inline, because that changes during play.
 */
const styles = StyleSheet.create(withAppFonts({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '800' },
  header: { paddingHorizontal: 12, paddingBottom: 14, gap: 10, borderBottomLeftRadius: 22, borderBottomRightRadius: 22 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { flex: 1, textAlign: 'center' },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  passageButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden' },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  trackFill: { height: 6, borderRadius: 3 },
  timer: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  timerTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  timerFill: { height: 4, borderRadius: 2 },
  timerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  content: { padding: 16, gap: 14 },
  card: { borderRadius: 18, padding: 18, gap: 12, shadowOpacity: 0.06, shadowRadius: 10, shadowOffset: { width: 0, height: 3 }, elevation: 2 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, overflow: 'hidden' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  options: { gap: 10 },
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  notSaved: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 12, borderWidth: 1 },
  next: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15, borderRadius: 14 },
}));
