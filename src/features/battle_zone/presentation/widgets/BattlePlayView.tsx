/*
 * Draws the running match from a snapshot that useShownInProgress takes out of the machine.
 * Without a snapshot a loading view stands in; with one, the current question is looked up and its
 * texts, direction and reveal state are derived before anything is drawn. Title, score badges,
 * progress bar and category chip stay fixed at the top, while picture, question, options and
 * explanation scroll beneath. A tap on an option passes through a guard to onOption, and the next
 * snapshot brings back the resulting answer state. The opponent badge is handed the machine itself
 * besides its props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { textDirectionStyle } from '@/core/localization/rtl';
import { StateView } from '@/core/ui/StateView';
import { GlassCard } from '@/core/widgets/GlassCard';
import { GameplayOptionList, type GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';

import { battleOptionsOf } from '../bloc/battleOptionsOf';
import { leadingOpponent, ownPlayer } from '../bloc/battlePlayers';
import { BattleAppBar } from './BattleAppBar';
import { BattleQuestionImage } from './BattleQuestionImage';
import type { BattleStateSource } from '../bloc/BattleState';
import { OpponentProgressBadge } from './OpponentProgressBadge';
import { TimedScoreBadge } from './TimedScoreBadge';
import { useBattleColors } from './useBattleColors';
import { useShownInProgress } from './useShownInProgress';

export interface BattlePlayViewProps {
  machine: BattleStateSource;
  /**
   * Receives the key of the tapped option, and is called only while the shown question has no
   * answer yet.
   */
  onOption: (key: string) => void;
  /**
   * Wired to the app bar's back button; this view neither asks for confirmation nor navigates by
   * itself.
   */
  onLeave: () => void;
}

/**
 * Kept at module level so the option list gets the same function on each render.
 */
const battleOptionTestId = (option: GameplayOption) => `battle-option-${option.id}`;

/** The question being played, redrawn only when the question, the answer or the reveal changes. */
export function BattlePlayView({ machine, onOption, onLeave }: BattlePlayViewProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // The hooks have to stay above the early returns below, because React requires the same hooks to
  // run in the same order on each render.
  const shown = useShownInProgress(machine);
  if (shown === null) {
    return <StateView loading />;
  }
  const { room, players, questions, currentIndex, hasAnswered, selectedOption, correctOptionKeys } = shown;
  const question = questions[currentIndex];
  // An index outside the list draws nothing: with 10 questions the valid indexes are 0 to 9, and
  // 10 gives undefined. The code below relies on question being present.
  if (question === undefined) return null;
  const total = questions.length;
  // Correct keys reach the option list only once the player has answered and the keys are known.
  // Until both hold, the list is given an empty array and so marks no option as correct.
  const revealed = hasAnswered && correctOptionKeys.length > 0;
  const languageCode = room.isUrduRoom ? 'ur' : 'en';
  // Worked out from the question text and reused for the explanation. On the question itself
  // centredText comes later in the style array, so its centring overrides an alignment set here,
  // while the explanation keeps the alignment as given.
  const direction = textDirectionStyle(question.questionText, languageCode);
  // The list of names wins over the single name. Two names such as A and B read "A · B"; an empty
  // list falls back to categoryName, and if that is missing too the empty string hides the chip.
  const chip = room.categoryNames.length > 0 ? room.categoryNames.join(' · ') : (room.categoryName ?? '');
  // Trimming makes a blank address count as no picture, so the image widget is not mounted for it.
  // The explanation below gets the same treatment.
  const media = question.mediaUrl?.trim() ?? '';
  const explanation = question.explanation?.trim() ?? '';
  // Stops a second choice from reaching the owner once an answer is recorded in the snapshot. The
  // option list is closed by the same flag, so the rule holds even if a tap still gets through.
  const choose = (key: string) => {
    if (!hasAnswered) onOption(key);
  };

  return (
    <View style={styles.page} testID="battle-play-view">
      <BattleAppBar title={`Q ${currentIndex + 1} of ${total}`} onBack={onLeave} centred />
      <View style={styles.fixed}>
        <View style={styles.badges}>
          <TimedScoreBadge player={ownPlayer(players)} secondsPerQuestion={room.secondsPerQuestion} questionCount={total} questionIndex={currentIndex} answered={hasAnswered} />
          <Text style={[styles.vs, { color: colors.gold }]}>VS</Text>
          <OpponentProgressBadge machine={machine} opponent={leadingOpponent(players)} questionCount={total} secondsPerQuestion={room.secondsPerQuestion} questionIndex={currentIndex} />
        </View>
        <View style={[styles.progress, { backgroundColor: palette.divider }]}>
          <View style={[styles.progressFill, { backgroundColor: colors.blue, width: `${((currentIndex + 1) / Math.max(1, total)) * 100}%` }]} />
        </View>
        {chip !== '' ? (
          <View style={[styles.chip, { backgroundColor: tint(colors.blue, 0.1) }]}>
            <Text style={[styles.chipText, { color: colors.blue }]}>{chip}</Text>
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        {media !== '' ? <BattleQuestionImage url={media} /> : null}
        <GlassCard padding={18}>
          <Text testID="battle-question-text" style={[styles.question, { color: palette.textPrimary }, direction, styles.centredText]}>
            {question.questionText}
          </Text>
        </GlassCard>
        <View style={styles.options}>
          <GameplayOptionList
            key={currentIndex}
            options={battleOptionsOf(question.orderedOptions, selectedOption, revealed ? correctOptionKeys : [])}
            closed={hasAnswered}
            look="inked"
            languageCode={languageCode}
            onSelect={choose}
            testIdOf={battleOptionTestId}
          />
        </View>
        {room.revealAnswerAfterSelection && correctOptionKeys.length > 0 && explanation !== '' ? (
          <View style={[styles.explanation, { backgroundColor: tint(colors.blue, 0.08) }]} testID="battle-explanation">
            <View style={styles.explanationHead}>
              <MaterialIcons name="lightbulb" size={20} color={colors.gold} />
              <Text style={[styles.explanationTitle, { color: colors.blue }]}>Explanation</Text>
            </View>
            <Text style={[{ color: palette.textPrimary }, direction]}>{explanation}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed header must not shrink, while the scroll area takes the height that is left, so long
 * questions scroll instead of squeezing the badges. The progress bar clips its fill, whose width
 * is set inline: question 3 of 10 has index 2 and fills 30%.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  flex: { flex: 1 },
  fixed: { paddingHorizontal: 16, gap: 10, flexShrink: 0 },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  vs: { fontWeight: '900', fontSize: 16 },
  progress: { height: 4, borderRadius: 2, overflow: 'hidden' },
  progressFill: { height: 4 },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999 },
  chipText: { fontWeight: '700', fontSize: 12 },
  scroll: { padding: 16, paddingBottom: 32 },
  question: { fontSize: 17, fontWeight: '700' },
  centredText: { textAlign: 'center' },
  options: { marginTop: 16 },
  explanation: { padding: 14, borderRadius: 14, gap: 6, marginTop: 6 },
  explanationHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  explanationTitle: { fontWeight: '700' },
}));
