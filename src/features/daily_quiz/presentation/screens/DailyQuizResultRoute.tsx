import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { DailyQuizResultScreen } from './DailyQuizResultScreen';

type Props = RootScreenProps<'DailyQuizResult'>;

/** Home, the close button and the back gesture all return to the first screen of the stack; Replay plays again in its place. */
export function DailyQuizResultRoute({ navigation, route }: Props) {
  const { quizId, title, score, total, coins, xp, streak, alreadyClaimed } = route.params;
  const code = useQuizLanguageCode();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || event.data.action.type !== 'GO_BACK') return;
        // Back never merely closes the result: it goes home like the buttons.
        event.preventDefault();
        leaving.current = true;
        navigation.dispatch(StackActions.popToTop());
      }),
    [navigation],
  );

  const home = () => {
    leaving.current = true;
    navigation.dispatch(StackActions.popToTop());
  };
  const replay = () => {
    leaving.current = true;
    navigation.replace('DailyQuizPlay', { quizId, title, replay: true });
  };

  return (
    <DailyQuizResultScreen
      score={score}
      total={total}
      coins={coins}
      xp={xp}
      streak={streak}
      alreadyClaimed={alreadyClaimed}
      languageCode={code}
      onHome={home}
      onReplay={replay}
    />
  );
}
