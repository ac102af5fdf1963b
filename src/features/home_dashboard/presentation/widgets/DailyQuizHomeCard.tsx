/*
 * Shows the daily quiz card in whichever form the bloc's state calls for. The checks run in a
 * fixed order: loading first, then offline, error and no quiz, each returning its own view, so the
 * code after them can rely on having a quiz with completion and streak data. The component holds
 * no state; a retry or an opening goes back to the parent through its two callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { MaterialIconName } from '@/core/ui/showDialog';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { DailyQuizCardState } from '../bloc/DailyQuizCardBloc';

export interface DailyQuizHomeCardProps {
  state: DailyQuizCardState;
  code: string;
  onRetry: () => void;
  /**
   * `replay` is true when today's quiz has already been completed, so the parent can tell a repeat
   * from a first run.
   */
  onOpen: (replay: boolean) => void;
}

/**
 * Shared by the offline and error cases, which differ in icon, colour and text. The one `colour`
 * drives the icon, the button and, at 0.4, the border, so a new case needs a single colour. The
 * font is chosen separately for message and button, since each is its own text.
 */
function MessageCard({ icon, colour, message, button, onPress }: { icon: MaterialIconName; colour: string; message: string; button: string; onPress: () => void }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.message, { borderColor: tint(colour, 0.4), backgroundColor: palette.card }]} testID="daily-quiz-message">
      <MaterialIcons name={icon} size={28} color={colour} />
      <Text style={[styles.messageText, { color: palette.textPrimary }, arabicScriptFont(message)]}>{message}</Text>
      <Pressable onPress={onPress} style={[styles.retry, { backgroundColor: colour }]} accessibilityRole="button">
        <Text style={[styles.retryText, arabicScriptFont(button)]}>{button}</Text>
      </Pressable>
    </View>
  );
}

/** Today's daily quiz: open, done, absent, or why it could not be loaded. */
export function DailyQuizHomeCard({ state, code, onRetry, onOpen }: DailyQuizHomeCardProps) {
  const { palette } = useAppTheme();
  const S = AppLearningStrings;
  // Must stay the first check: `status` is read from the state only once loading is ruled out, and
  // this return is also what lets TypeScript narrow the state.
  if (state.phase === 'loading') {
    return (
      <View style={[styles.loading, { backgroundColor: palette.card }]} testID="daily-quiz-loading">
        <ActivityIndicator color={palette.primary} size="small" />
      </View>
    );
  }
  const { status } = state;
  // Kept apart from the general error so the user is told that the connection is the cause; the
  // button leads to the same `onRetry` in both cases.
  if (status.kind === 'offline') return <MessageCard icon="wifi-off" colour={dashboardColors.red} message={S.offlineMessage(code)} button={S.retry(code)} onPress={onRetry} />;
  if (status.kind === 'error') return <MessageCard icon="error-outline" colour={dashboardColors.orange} message={S.errorLoadingDailyQuiz(code)} button={S.retry(code)} onPress={onRetry} />;
  // Having no quiz today is a normal answer and not a failure, so this card offers no retry button
  // and cannot be pressed.
  if (status.kind === 'none') {
    return (
      <View style={[styles.none, { backgroundColor: palette.card, borderColor: palette.outline }]} testID="daily-quiz-none">
        <View style={[styles.noneIcon, { backgroundColor: tint(dashboardColors.amber, 0.18) }]}>
          <MaterialIcons name="calendar-today" size={22} color={dashboardColors.amber} />
        </View>
        <View>
          <Text style={[styles.noneTitle, { color: palette.textPrimary }, arabicScriptFont(S.dailyQuiz(code))]}>{S.dailyQuiz(code)}</Text>
          <Text style={[{ color: palette.textMuted }, arabicScriptFont(S.noDailyQuizToday(code))]}>{S.noDailyQuizToday(code)}</Text>
        </View>
      </View>
    );
  }
  // The current streak decides whether there is a chip at all, and the longest one is just an
  // addition. With 3 and 7 the text holds both labels, joined by a dot; with 3 and 0 it holds the
  // first alone; with 0 and 7 it is `null` and no chip is drawn, even though a longest streak
  // exists.
  const streak =
    status.currentStreak >= 1
      ? `🔥 ${S.currentStreakLabel(code, status.currentStreak)}${status.longestStreak >= 1 ? ` · ${S.longestStreakLabel(code, status.longestStreak)}` : ''}`
      : null;
  // One function for the card and its button, so both pass the same replay flag: false before
  // completion, true after it.
  const open = () => onOpen(status.completed);
  // The button is a pressable inside a pressable. React Native gives a touch to the innermost one,
  // so a tap on the button calls `open` once and not a second time through the card. On the white
  // play button the icon and label take the gradient's second colour, which ties them to the card;
  // on the replay button they are white, as its fill is see-through.
  return (
    <Pressable onPress={open} testID="daily-quiz-home-card">
      <LinearGradient colors={dashboardColors.dailyQuizGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.quiz}>
        <View style={styles.topRow}>
          <View style={styles.chip}>
            <MaterialIcons name={status.completed ? 'check-circle' : 'bolt'} size={14} color={status.completed ? dashboardColors.green : dashboardColors.amber} />
            <Text style={[styles.chipText, arabicScriptFont(S.completedToday(code))]}>{status.completed ? S.completedToday(code) : 'DAILY 10 Qs'}</Text>
          </View>
          {streak ? (
            <View style={styles.chip}>
              <Text style={[styles.chipText, arabicScriptFont(streak)]} testID="daily-quiz-streak">
                {streak}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.headRow}>
          <View style={styles.headTexts}>
            <Text style={[styles.heading, arabicScriptFont(S.dailyQuiz(code))]}>{S.dailyQuiz(code)}</Text>
            <Text style={[styles.subtitle, arabicScriptFont(S.dailyQuizSubtitle(code))]}>{status.completed ? S.alreadyCompletedToday(code) : S.dailyQuizSubtitle(code)}</Text>
          </View>
          <View style={styles.fire}>
            <MaterialIcons name="local-fire-department" size={22} color={dashboardColors.white} />
          </View>
        </View>
        <Pressable onPress={open} style={[styles.button, status.completed ? styles.replay : styles.play]} accessibilityRole="button" testID="daily-quiz-button">
          <MaterialIcons name={status.completed ? 'replay' : 'play-arrow'} size={18} color={status.completed ? dashboardColors.white : dashboardColors.dailyQuizGradient[1]} />
          <Text style={[styles.buttonText, arabicScriptFont(S.playToday(code)), { color: status.completed ? dashboardColors.white : dashboardColors.dailyQuizGradient[1] }]}>
            {status.completed ? S.replay(code) : S.playToday(code)}
          </Text>
        </Pressable>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `topRow` may wrap, so a long streak text moves under the first chip instead of squeezing it on a
 * narrow screen. `headTexts` takes the free width and thereby pushes the flame to the far edge.
 * `button` holds the shared shape, and `play` or `replay` is laid over it, so a change of size
 * belongs in `button` to reach both. The round icons again use half their side as radius: 22 for
 * 44 and 21 for 42.
 */
const styles = StyleSheet.create(withAppFonts({
  loading: { height: 72, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  message: { borderRadius: 18, borderWidth: 1, padding: 16, alignItems: 'center', gap: 10 },
  messageText: { textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 12 },
  retryText: { color: dashboardColors.white, fontWeight: '700' },
  none: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 18, borderWidth: 1, padding: 16 },
  noneIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  noneTitle: { fontWeight: '700', fontSize: 15 },
  quiz: { borderRadius: 20, padding: 16, gap: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: dashboardColors.whiteFill },
  chipText: { color: dashboardColors.white, fontSize: 11, fontWeight: '700' },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1 },
  heading: { color: dashboardColors.white, fontSize: 20, fontWeight: '800' },
  subtitle: { color: dashboardColors.whiteSoft, fontSize: 12, marginTop: 2 },
  fire: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: dashboardColors.whiteFill },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 14, paddingVertical: 10 },
  play: { backgroundColor: dashboardColors.white },
  replay: { borderWidth: 1, borderColor: dashboardColors.whiteSoft, backgroundColor: dashboardColors.whiteFill },
  buttonText: { fontWeight: '800' },
}));
