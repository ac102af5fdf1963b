/*
 * Draws a level in play as small sections that each follow their own part of the bloc's state. The
 * outer screen watches the phase and picks loading, failure or play; inside the play, the header,
 * clock, clue, slots, verdict and controls select what they need, so a tick of the clock need not
 * redraw the letter bank. Input travels the other way through the GuessWordPlayActions callbacks,
 * and nothing here adds events to the bloc. Once a result is being saved or has failed to save,
 * the controls give way to that status.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayCoinsBadge } from '@/core/gameplay/widgets/GameplayCoinsBadge';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';
import { StateView } from '@/core/ui/StateView';

import type { GuessWordPlayBloc } from '../bloc/GuessWordPlayBloc';
import {
  guessWordClueOf,
  guessWordHeaderOf,
  guessWordJudgementOf,
  guessWordSaveOf,
  guessWordSecondsOf,
  guessWordShownPhaseOf,
  guessWordSlotsOf,
  guessWordTilesOf,
} from '../bloc/guessWordPlaySelectors';
import { GUESS_WORD_SECONDS_PER_WORD } from '../bloc/GuessWordPlayState';
import { GuessWordHintContent } from '../widgets/GuessWordHintContent';
import { LetterSlotBox } from '../widgets/LetterSlotBox';
import { LetterTileKeyboard } from '../widgets/LetterTileKeyboard';
import { WordHintBar } from '../widgets/WordHintBar';
import { WordTimerBar } from '../widgets/WordTimerBar';

/**
 * Sections are given the bloc and not a piece of state, so that each can subscribe for itself and
 * redraw without its parent.
 */
interface BlocProps {
  bloc: GuessWordPlayBloc;
}

/**
 * What the learner can do during a play. The owner should keep these callbacks stable between
 * draws, because Slots is memoised on the one it receives.
 */
export interface GuessWordPlayActions {
  onTileTap: (tileIndex: number, letter: string) => void;
  onSlotTap: (slotIndex: number) => void;
  onReveal: () => void;
  onRemoveExtra: () => void;
  onSkip: () => void;
  onRetrySave: () => void;
}

/**
 * The rest of the props, after bloc, levelTitle and onClose are taken out, is exactly the set of
 * actions and is spread onto the controls.
 */
export interface GuessWordPlayScreenProps extends BlocProps, GuessWordPlayActions {
  levelTitle: string;
  onClose: () => void;
}

/**
 * Takes no bloc, since the balance is not part of the play's state. The wrapping View carries the
 * test id.
 */
function CoinBadge() {
  return (
    <View testID="guess_word_coin_badge">
      <GameplayCoinsBadge compact />
    </View>
  );
}

function Header({ bloc }: BlocProps) {
  const { palette } = useAppTheme();
  // The selection is an object, so it is compared field by field; a new object with the same word
  // number, count and score causes no redraw.
  const header = useBlocSelector(bloc, guessWordHeaderOf, shallowEqual);
  if (!header) return null;
  return (
    <View style={styles.header}>
      <Text style={AppTypography.labelLarge(palette.textPrimary)}>{`Word ${header.wordNumber} of ${header.wordCount}`}</Text>
      <View style={styles.points}>
        <MaterialIcons name="star" size={18} color={palette.play.coin} />
        <Text style={AppTypography.labelLarge(palette.textPrimary)}>{`${header.score} PTS`}</Text>
      </View>
    </View>
  );
}

/** Redraws once a second, for the clock alone. */
function Timer({ bloc }: BlocProps) {
  const seconds = useBlocSelector(bloc, guessWordSecondsOf);
  // Only null hides the bar. Zero seconds is a real reading and is still drawn, as an empty clock
  // against the full time per word.
  return seconds === null ? null : <WordTimerBar remainingSeconds={seconds} totalSeconds={GUESS_WORD_SECONDS_PER_WORD} />;
}

function Clue({ bloc }: BlocProps) {
  const { palette } = useAppTheme();
  // Compared by its fields, so the picture and text are left alone while the clock runs and
  // letters are placed.
  const clue = useBlocSelector(bloc, guessWordClueOf, shallowEqual);
  if (!clue) return null;
  return (
    <View style={[styles.clueCard, { backgroundColor: palette.card, shadowColor: palette.shadow }]}>
      <GuessWordHintContent image={clue.image} clue={clue.clue} isUrduClue={clue.isUrduClue} imageHeight={180} />
    </View>
  );
}

/**
 * With memo, a redraw of the screen passes this row by as long as bloc and onSlotTap are the same
 * objects; its own selector still redraws it when a slot changes. Slots are keyed by position,
 * because a word can hold the same letter twice.
 */
const Slots = memo(function Slots({ bloc, onSlotTap }: BlocProps & Pick<GuessWordPlayActions, 'onSlotTap'>) {
  const shown = useBlocSelector(bloc, guessWordSlotsOf, shallowEqual);
  if (!shown) return null;
  return (
    <View testID="guess-word-slots" style={styles.slots}>
      {shown.slots.map((slot) => (
        <LetterSlotBox key={slot.index} slot={slot} isAnswerCorrect={shown.isAnswerCorrect} onTap={onSlotTap} />
      ))}
    </View>
  );
});

function Judgement({ bloc }: BlocProps) {
  const { palette } = useAppTheme();
  const judgement = useBlocSelector(bloc, guessWordJudgementOf, shallowEqual);
  // With no verdict yet, an empty box of the same minimum height holds the place, so the layout
  // does not jump when the word is judged.
  if (!judgement) return <View style={styles.judgement} />;
  if (!judgement.isAnswerCorrect) {
    return (
      <View testID="guess-word-wrong" style={styles.judgement}>
        <View style={styles.verdict}>
          <MaterialIcons name="cancel" size={22} color={palette.danger} />
          <Text style={AppTypography.cardTitle(palette.danger)}>Wrong</Text>
        </View>
      </View>
    );
  }
  let coins = null;
  // A reward above zero wins over the unsaved note: 2 gives "+2 Coins". With null or 0, the note
  // appears if coinsUnsaved is set, and otherwise the verdict stands alone, so "+0 Coins" is never
  // shown.
  if (judgement.reward !== null && judgement.reward > 0) {
    coins = <Text style={AppTypography.labelLarge(palette.secondary)}>{`+${judgement.reward} Coins`}</Text>;
  } else if (judgement.coinsUnsaved) {
    // Tells the learner that the answer counted although its coins have not been stored.
    coins = <Text style={AppTypography.bodySmall(palette.textMuted)}>Coins not saved yet</Text>;
  }
  return (
    <View testID="guess-word-correct" style={styles.judgement}>
      <View style={styles.verdict}>
        <MaterialIcons name="check-circle" size={22} color={palette.success} />
        <Text style={AppTypography.cardTitle(palette.success)}>Correct!</Text>
      </View>
      {coins}
    </View>
  );
}

function Controls({ bloc, onTileTap, onReveal, onRemoveExtra, onSkip, onRetrySave }: BlocProps & Omit<GuessWordPlayActions, 'onSlotTap'>) {
  const { palette } = useAppTheme();
  // Both selectors run before the early returns below, as React needs the same hooks in the same
  // order on every draw.
  const tiles = useBlocSelector(bloc, guessWordTilesOf);
  const save = useBlocSelector(bloc, guessWordSaveOf, shallowEqual);
  // While the result is on its way, the letter bank and hints are not drawn at all, so no letter
  // or hint can be entered from here. A null save falls through to the normal controls.
  if (save?.submission === 'sending') {
    return (
      <View testID="guess-word-saving" style={styles.save}>
        <ActivityIndicator color={palette.primary} />
        <Text style={AppTypography.bodyMedium(palette.textMuted)}>Saving your result…</Text>
      </View>
    );
  }
  // The card stays until the submission state changes. Retry only reports the press through
  // onRetrySave; the reason is left out when the message is empty.
  if (save?.submission === 'failed') {
    return (
      <View testID="guess-word-save-failed" style={[styles.save, styles.saveCard, { borderColor: palette.error, backgroundColor: palette.card }]}>
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.centred]}>Your result was not saved.</Text>
        {save.message ? <Text style={[AppTypography.bodySmall(palette.textMuted), styles.centred]}>{save.message}</Text> : null}
        <Button mode="contained" icon="refresh" onPress={onRetrySave}>
          Retry
        </Button>
      </View>
    );
  }
  // Missing tiles hide the bank alone, and the hint bar remains.
  return (
    <>
      {tiles ? <LetterTileKeyboard testID="guess_word_letter_bank" tiles={tiles} onTileTap={onTileTap} /> : null}
      <WordHintBar testID="guess_word_lifeline_footer" onReveal={onReveal} onRemoveExtra={onRemoveExtra} onSkip={onSkip} />
    </>
  );
}

/** One level of the word game: the clue, the slots, the letter bank, the hints and the clock. */
export function GuessWordPlayScreen({ bloc, levelTitle, onClose, ...actions }: GuessWordPlayScreenProps) {
  const { palette } = useAppTheme();
  // This selection decides how often the whole screen is redrawn, so it holds little more than the
  // phase and its message. Changes inside a play are left to the sections.
  const shown = useBlocSelector(bloc, guessWordShownPhaseOf, shallowEqual);

  // Stays null in a phase that none of the branches names, which leaves the title bar and its way
  // back on an otherwise empty screen.
  let body = null;
  if (shown.phase === 'loading') {
    body = <StateView loading testID="guess-word-play-loading" />;
  } else if (shown.phase === 'failed') {
    // Failure offers no retry, just the same onClose that the title bar uses.
    body = <StateView icon={{ name: 'error-outline', colour: palette.error }} title={shown.message} actions={[{ label: 'Go Back', onPress: onClose }]} />;
  } else if (shown.phase === 'playing') {
    // The content grows to the height of the view when it is short and scrolls when it is tall, so
    // small screens still reach the hint bar.
    body = (
      <ScrollView contentContainerStyle={styles.playScroll}>
        <View style={styles.play}>
          <Header bloc={bloc} />
          <Timer bloc={bloc} />
          <Clue bloc={bloc} />
          <View style={styles.spaceTwo} />
          <Slots bloc={bloc} onSlotTap={actions.onSlotTap} />
          <Judgement bloc={bloc} />
          <View style={styles.spaceThree} />
          <Controls bloc={bloc} {...actions} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View testID="guess-word-play-screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title={levelTitle} onBack={onClose} actions={<CoinBadge />} />
      {body}
    </View>
  );
}

/**
 * The two spacers share the height left over at 2 to 3: with 100 to spare, 40 goes above the slots
 * and 60 below the verdict, ahead of the controls. They shrink to no less than 8 each. This works
 * because playScroll and play both grow to fill the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  playScroll: { flexGrow: 1 },
  play: { flexGrow: 1, gap: 12, padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clueCard: {
    alignSelf: 'stretch',
    minHeight: 96,
    justifyContent: 'center',
    padding: 18,
    borderRadius: 18,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  spaceTwo: { flexGrow: 2, minHeight: 8 },
  spaceThree: { flexGrow: 3, minHeight: 8 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  judgement: { minHeight: 48, alignItems: 'center', justifyContent: 'center', gap: 2 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  save: { alignItems: 'center', gap: 10, padding: 16 },
  saveCard: { borderWidth: 1, borderRadius: 16 },
  centred: { textAlign: 'center' },
});
