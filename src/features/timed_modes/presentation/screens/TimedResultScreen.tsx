/*
 * Draws the outcome of a level from two sources: the route's parameters, which hold the score and
 * the questions, and the bloc's state, which holds the pass, the rewards, the save and the review.
 * The derived figures are worked out from both on each render. Taps on save and review become bloc
 * events and come back as new state, while replay and back call the route's functions. The save
 * panel stands apart from the result, so an unsaved level still shows its score and can be played
 * again.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { timedModesColors } from '@/core/design_system/palettes/timedModesColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { ModuleResultAccuracyRing } from '@/core/gameplay/widgets/ModuleResultAccuracyRing';
import { ModuleResultStatTile } from '@/core/gameplay/widgets/ModuleResultStatTile';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings as S } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { screenDirection, textDirectionStyle } from '@/core/localization/rtl';
import { GlassCard } from '@/core/widgets/GlassCard';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { TimedMode } from '../../data/TimedMode';
import type { TimedResultParams } from '../../TimedModesParamList';
import { TimedReviewTapped, TimedSaveRetried, type TimedResultBloc } from '../bloc/TimedResultBloc';
import { timedResultFigures } from '../bloc/timedResultFigures';
import { timedModesText } from '../l10n/timedModesTexts';

export interface TimedResultScreenProps {
  mode: TimedMode;
  /**
   * The played result as it came with the route; what can still change on this screen is read from
   * `bloc`.
   */
  params: TimedResultParams;
  bloc: TimedResultBloc;
  code: string;
  /**
   * Serves passed and failed levels alike; only the button's label differs.
   */
  onPlayAgain: () => void;
  onBackToLevels: () => void;
}

/** The outcome of a level: passed or not, the ring, the four figures, the paid review and the way on. */
export function TimedResultScreen({ mode, params, bloc, code, onPlayAgain, onBackToLevels }: TimedResultScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // The pass is taken from the bloc's state and not worked out here from the score and `passMark`,
  // which is only displayed.
  const { passed } = state;
  // The ring and the tiles for wrong answers and XP take their numbers from this one call. It is
  // told whether the save succeeded, so the XP figure can depend on that; the coins tile reads
  // `coinsAwarded` directly.
  const figures = timedResultFigures({
    score: params.score,
    totalQuestions: params.totalQuestions,
    questionCount: params.questions.length,
    xpAwarded: state.xpAwarded,
    saved: state.save === 'saved',
  });
  const tone = passed ? timedModesColors.trophyGreen : timedModesColors.sparkleAmber;
  // The plain tone colours the icon and its circle; the headline needs a variant adjusted for
  // reading against the screen's background.
  const toneText = legibleTone(tone, palette.screenBackground);
  // Compared with 'ur' alone: this flag sets the direction of the three centred texts and turns
  // the back arrow to the right.
  const urdu = code === 'ur';
  // `textAlign` is set again here because this style comes after the centring ones and must not
  // undo them. `as const` keeps the literal types that a text style requires.
  const rtl = urdu ? ({ writingDirection: 'rtl', textAlign: 'center' } as const) : null;
  // Kept in a variable because the text is needed twice: to be drawn, and to choose a font for its
  // script.
  const headline = passed ? S.levelPassed(code) : S.keepGoing(code);
  const description = passed ? S.passedDesc(code) : S.failedDesc(code);

  // The save panel stays for every save state but 'saved', and its button is locked while
  // 'saving', so a retry can't be sent during a running save. The review button is locked only
  // while 'unlocking'; once 'unlocked' it stays pressable and sends the same event, with the price
  // of 2 gone from its label. The ring and pass mark show whole numbers: a percentage of 66.7
  // appears as 67.
  return (
    <ScrollView testID="timed-result-screen" style={{ backgroundColor: palette.screenBackground }} contentContainerStyle={[styles.column, screenDirection(code)]}>
      <View style={[styles.circle, { backgroundColor: tint(tone, 0.15) }]}>
        <MaterialIcons name={passed ? 'emoji-events' : 'auto-awesome'} size={52} color={tone} />
      </View>
      <Text style={[AppTypography.sectionTitle(toneText), styles.headline, rtl, arabicScriptFont(headline)]}>{headline}</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred, rtl, arabicScriptFont(description)]}>{description}</Text>
      <Text style={[AppTypography.labelMedium(palette.textMuted), styles.centred, rtl, arabicScriptFont(S.passMark(code))]}>{`${S.passMark(code)}${Math.round(params.passMark)}%`}</Text>

      {state.save !== 'saved' ? (
        <View testID="timed-result-unsaved" style={[styles.unsaved, { backgroundColor: tint(palette.error, 0.1), borderColor: tint(palette.error, 0.4) }]}>
          <Text style={[AppTypography.bodyMedium(palette.textPrimary), textDirectionStyle(timedModesText(code, 'notSaved'), code), arabicScriptFont(timedModesText(code, 'notSaved'))]}>
            {timedModesText(code, 'notSaved')}
          </Text>
          <Button mode="contained" icon="refresh" loading={state.save === 'saving'} disabled={state.save === 'saving'} onPress={() => bloc.add(new TimedSaveRetried())}>
            {timedModesText(code, 'saveAgain')}
          </Button>
        </View>
      ) : null}

      <GlassCard padding={16}>
        <View style={styles.ring}>
          <ModuleResultAccuracyRing
            percent={Math.round(figures.percentage)}
            caption={`${params.score} ${S.ofWord(code)} ${figures.total}`}
            color={passed ? palette.play.passed : palette.primary}
          />
        </View>
        <View style={styles.figures}>
          <ModuleResultStatTile icon="check-circle" value={String(params.score)} label={S.correct(code)} color={legibleTone(palette.play.correct, palette.card)} />
          <ModuleResultStatTile icon="cancel" value={String(figures.wrong)} label={S.wrong(code)} color={legibleTone(palette.play.wrong, palette.card)} />
          <ModuleResultStatTile icon="monetization-on" value={`+${state.coinsAwarded}`} label={S.coins(code)} color={legibleTone(palette.play.coin, palette.card)} />
          <ModuleResultStatTile icon="star" value={`+${figures.xpShown}`} label={S.xpEarned(code)} color={legibleTone(palette.primary, palette.card)} />
        </View>
      </GlassCard>

      <Button
        testID="timed-review-button"
        mode="outlined"
        disabled={state.review === 'unlocking'}
        icon={state.review === 'unlocking' ? () => <ActivityIndicator size="small" color={palette.primary} /> : state.review === 'unlocked' ? 'lock-open' : 'format-list-checks'}
        onPress={() => bloc.add(new TimedReviewTapped())}
        style={styles.wide}
      >
        {state.review === 'unlocked' ? (
          S.reviewUnlocked(code)
        ) : (
          <>
            {`${S.reviewAnswers(code)}  `}
            <MaterialIcons name="monetization-on" size={14} color={palette.play.coin} />
            {' 2'}
          </>
        )}
      </Button>
      <Button testID="timed-play-again" mode="contained" onPress={onPlayAgain} style={styles.wide}>
        {passed ? S.playAgain(code) : S.tryAgain(code)}
      </Button>
      <Button testID="timed-back-to-levels" mode="text" icon={urdu ? 'arrow-right' : 'arrow-left'} onPress={onBackToLevels}>
        {S.backToLevels(code)}
      </Button>
    </ScrollView>
  );
}

/**
 * The column fills a narrow screen and stops at 560 points, centred, on a wide one. The circle's
 * radius of 48 is half its side of 96, which makes it round.
 */
const styles = StyleSheet.create(withAppFonts({
  column: { padding: 20, gap: 14, alignItems: 'stretch', width: '100%', maxWidth: 560, alignSelf: 'center' },
  circle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  headline: { textAlign: 'center', fontSize: 26 },
  centred: { textAlign: 'center' },
  unsaved: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 },
  ring: { alignItems: 'center', marginBottom: 16 },
  figures: { flexDirection: 'row' },
  wide: { alignSelf: 'stretch' },
}));
