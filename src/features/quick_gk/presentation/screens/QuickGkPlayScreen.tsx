import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';

import { quickGkShownQuestion } from '../bloc/quickGkShownQuestion';
import { QUICK_GK_BUDGET_SECONDS, quickGkScorePercent, quickGkSecondsLeft } from '../bloc/QuickGkPlayState';
import { useQuickGkPlayController } from '../bloc/useQuickGkPlayController';
import { QuickGkMessageView } from '../widgets/QuickGkMessageView';
import { QuickGkPlayView } from '../widgets/QuickGkPlayView';
import { QuickGkResultView } from '../widgets/QuickGkResultView';

const NO_QUESTIONS_MESSAGE = 'No questions available for Quick GK.';

type Props = NativeStackScreenProps<RootStackParamList, 'QuickGkPlay'>;

/** The one-minute general-knowledge sprint; leaving it before the end submits nothing. */
export function QuickGkPlayScreen({ navigation }: Props) {
  const { palette } = useAppTheme();
  const controller = useQuickGkPlayController();
  const languageCode = useQuizLanguageCode();
  const state = controller.state;
  const retry = () => void controller.fetchChallenge();
  const shown = quickGkShownQuestion(state, languageCode);

  let body;
  if (state.loading) {
    body = <ActivityIndicator style={styles.fill} color={palette.primary} />;
  } else if (state.errorMessage !== null) {
    body = <QuickGkMessageView kind="error" message={state.errorMessage} onRetry={retry} />;
  } else if (state.emptyMessage !== null) {
    body = <QuickGkMessageView kind="empty" message={state.emptyMessage} onRetry={retry} />;
  } else if (state.finished) {
    body = (
      <QuickGkResultView
        score={state.score}
        total={state.questions.length}
        percent={quickGkScorePercent(state)}
        elapsedSeconds={state.elapsedSeconds}
        onDone={() => navigation.goBack()}
      />
    );
  } else if (shown) {
    body = (
      <QuickGkPlayView
        secondsLeft={quickGkSecondsLeft(state)}
        budgetSeconds={QUICK_GK_BUDGET_SECONDS}
        questionNumber={state.currentIndex + 1}
        questionCount={state.questions.length}
        questionText={shown.questionText}
        options={shown.options}
        answered={state.answered}
        explanation={shown.explanation}
        languageCode={languageCode}
        onSelect={(optionId) => controller.selectOption(optionId)}
      />
    );
  } else {
    body = <QuickGkMessageView kind="error" message={NO_QUESTIONS_MESSAGE} onRetry={retry} />;
  }

  return (
    <View style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <Appbar.Header style={{ backgroundColor: palette.appBarBackground }}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="Quick GK Challenge" />
      </Appbar.Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
