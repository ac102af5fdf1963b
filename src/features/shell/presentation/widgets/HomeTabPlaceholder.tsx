/*
 * Draws a simple home screen whose buttons lead straight to other screens. Labels follow the quiz
 * language code, and the two quiz buttons go through the root navigator, while the live contests
 * button calls back to whoever rendered the tab. It holds no state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { trByCode } from '@/core/localization/trByCode';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import { QuickNavigationButton } from '@/core/navigation/QuickNavigationButton';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';

/**
 * The home tab until the dashboard lands: its title, the Quick Access button
 * that reaches every mode built so far, and the Quick GK run and today's daily quiz the dashboard will offer.
 */
export function HomeTabPlaceholder({ title, onOpenLiveContests }: { title: string; onOpenLiveContests?: () => void }) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  // The Arabic-script style stands last in the title's array, so whatever it sets wins over the
  // typography. The daily quiz is opened by the fixed id `today`, with the button's own label
  // passed as the next screen's title. Without `onOpenLiveContests` the third button is left out
  // rather than disabled, and the column stays centred with no empty gap.
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <View style={styles.bar}>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), arabicScriptFont(title)]}>{title}</Text>
        <QuickNavigationButton location="home" />
      </View>
      <View style={styles.body}>
        <PrimaryButton label={trByCode(code, 'Quick GK', 'Quick GK', 'فوری جنرل نالج')} onPress={() => navigation.navigate('QuickGkPlay')} />
        <PrimaryButton
          label={AppLearningStrings.dailyQuiz(code)}
          onPress={() => navigation.navigate('DailyQuizPlay', { quizId: 'today', title: AppLearningStrings.dailyQuiz(code) })}
        />
        {onOpenLiveContests ? <PrimaryButton label={AppLearningStrings.liveContests(code)} onPress={onOpenLiveContests} /> : null}
      </View>
    </View>
  );
}

/**
 * `body` takes the height the bar leaves, so the buttons centre in that remainder and not in the
 * whole screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
});
