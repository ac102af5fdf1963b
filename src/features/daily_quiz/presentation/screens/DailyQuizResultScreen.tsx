/*
 * Lays out the end of a daily quiz from plain props: a gradient header with the score, four metric
 * cards, the granted rewards and the two ways on. It keeps no state and does no navigation; the
 * close button and the home button share one callback, and replay has its own. Accuracy and the
 * wrong count are worked out from score and total, while coins, xp and streak are shown as given.
 * Optional parts drop out when they have nothing to say.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { screenDirection } from '@/core/localization/rtl';

import type { DailyQuizParamList } from '../../DailyQuizParamList';
import { dailyQuizResultFigures } from '../bloc/dailyQuizResultFigures';
import { DailyQuizMetricCard } from '../widgets/DailyQuizMetricCard';

/** The figures of the result, as the play handed them over. */
export interface DailyQuizResultScreenProps extends Omit<DailyQuizParamList['DailyQuizResult'], 'quizId' | 'title'> {
  /**
   * Passed in rather than read from a hook, so the screen draws the same for the same props.
   */
  languageCode: string;
  /**
   * Called by both the close button in the bar and the home button at the end of the content, so
   * the two can't drift apart.
   */
  onHome: () => void;
  /**
   * Takes no arguments: the quiz id and title are left out of these props, so the caller must
   * remember which quiz to play again.
   */
  onReplay: () => void;
}

/** The outcome of one daily quiz play, as the server granted it. */
export function DailyQuizResultScreen({ score, total, coins, xp, streak, alreadyClaimed, languageCode: code, onHome, onReplay }: DailyQuizResultScreenProps) {
  const { palette } = useAppTheme();
  const { play } = palette;
  // A score of 1 out of 8 gives 7 wrong and an accuracy of 13, to which the card adds the percent
  // sign.
  const { wrong, accuracy } = dailyQuizResultFigures(score, total);
  // The font depends on the text itself, not on the language code, so each translated line is
  // passed through on its own.
  const font = (text: string) => arabicScriptFont(text);
  // Held in a variable because the same string is needed twice, once to choose the font and once
  // as the content.
  const complete = AppLearningStrings.dailyQuizComplete(code);
  const claimed = AppLearningStrings.alreadyCompletedToday(code);
  // The claimed note depends on its flag alone, so it can stand beside a rewards card. That card
  // needs coins or xp above 0, and inside it each line is tested again: 5 coins with 0 xp gives
  // one line, '+5 Coins', and 0 with 0 gives no card, not an empty frame. The streak is passed to
  // its label as well as to its value, since the wording may depend on the number. The direction
  // is set on the outermost view, so the bar and the content both follow the content language.
  return (
    <View testID="daily-quiz-result-screen" style={[styles.fill, screenDirection(code), { backgroundColor: palette.screenBackground }]}>
      <View style={[styles.bar, { backgroundColor: palette.appBarBackground }]}>
        <View style={styles.side} />
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title]}>{AppLearningStrings.dailyQuiz(code)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onHome} hitSlop={8} style={styles.side}>
          <MaterialIcons name="close" size={24} color={palette.icon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[play.dailyResultFrom, play.dailyResultTo]} style={styles.header}>
          <View style={[styles.fire, { backgroundColor: tint(palette.onAccent, 0.2) }]}>
            <MaterialIcons name="local-fire-department" size={34} color={palette.onAccent} />
          </View>
          <Text style={[AppTypography.sectionTitle(palette.onAccent), font(complete), styles.centred]}>{complete}</Text>
          <Text style={[AppTypography.labelLarge(palette.onAccent), styles.centred]}>{`${AppLearningStrings.yourScore(code)}: ${score} / ${total}`}</Text>
          {alreadyClaimed ? (
            <View testID="daily-quiz-already-claimed" style={[styles.pill, { backgroundColor: tint(palette.onAccent, 0.18) }]}>
              <MaterialIcons name="info-outline" size={16} color={palette.onAccent} />
              <Text style={[AppTypography.bodySmall(palette.onAccent), font(claimed)]}>{claimed}</Text>
            </View>
          ) : null}
        </LinearGradient>
        <View style={styles.row}>
          <DailyQuizMetricCard accent={play.correct} icon="track-changes" label={AppLearningStrings.accuracy(code)} value={`${accuracy}%`} />
          <DailyQuizMetricCard accent={play.correctLight} icon="check-circle" label={AppLearningStrings.correct(code)} value={String(score)} />
        </View>
        <View style={styles.row}>
          <DailyQuizMetricCard accent={play.wrong} icon="cancel" label={AppLearningStrings.wrong(code)} value={String(wrong)} />
          <DailyQuizMetricCard accent={play.lifelineExtraTime} icon="bolt" label={AppLearningStrings.currentStreakLabel(code, streak)} value={`🔥 ${streak}`} />
        </View>
        {coins > 0 || xp > 0 ? (
          <View testID="daily-quiz-rewards" style={[styles.rewards, { borderColor: play.coin, backgroundColor: palette.card }]}>
            {coins > 0 ? (
              <View style={styles.reward}>
                <MaterialIcons name="monetization-on" size={22} color={play.coin} />
                <Text style={AppTypography.cardTitle(palette.textPrimary)}>{`+${coins} ${AppLearningStrings.coins(code)}`}</Text>
              </View>
            ) : null}
            {xp > 0 ? (
              <View style={styles.reward}>
                <MaterialIcons name="military-tech" size={22} color={play.coin} />
                <Text style={AppTypography.cardTitle(palette.textPrimary)}>{`+${xp} XP`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <PrimaryButton label={AppLearningStrings.backToHome(code)} onPress={onHome} />
        <Button mode="outlined" icon="replay" onPress={onReplay} style={styles.replay}>
          {AppLearningStrings.replay(code)}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes belong together. The side style is shared by the close button and the empty view
 * opposite, which keeps the title centred between two 40 wide edges. The fire badge is a circle
 * because its radius of 32 is half of its 64 by 64 box, so change the three together. The pill's
 * radius of 999 exceeds half its height, which gives fully round ends at whatever height the text
 * takes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  content: { padding: 16, gap: 14 },
  header: { borderRadius: 20, padding: 22, alignItems: 'center', gap: 8 },
  fire: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, marginTop: 4 },
  row: { flexDirection: 'row', gap: 12 },
  rewards: { borderRadius: 16, borderWidth: 1.5, padding: 14, gap: 8 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replay: { borderRadius: 12 },
});
