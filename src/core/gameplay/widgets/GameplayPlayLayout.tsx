import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { layoutDirection } from '@/core/localization/rtl';
import type { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';

import { GameplayCompactProgress } from './GameplayCompactProgress';
import { GameplayStatsRow } from './GameplayStatsRow';
import { GameplayTopHeader } from './GameplayTopHeader';

export interface GameplayPlayLayoutProps {
  onClose: () => void;
  title: string;
  bookmarks: QuestionBookmarkToggle;
  questionId: string;
  onBookmark: () => void;
  timerBadge?: ReactNode;
  /** (question index + 1) / number of questions. */
  progress: number;
  subtitle: string;
  /** Urdu and Arabic-script subtitles read right to left. */
  subtitleDirection?: 'ltr' | 'rtl';
  /** The frame mirrored, as a screen is in Urdu. */
  mirrored?: boolean;
  /** The scrolling question area; it takes all the height between the progress bar and the strip. */
  children: ReactNode;
  lifelineStrip: ReactNode;
}

/** The shared frame of the timed play views. */
export function GameplayPlayLayout(props: GameplayPlayLayoutProps) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.column, layoutDirection(props.mirrored ?? false), { backgroundColor: palette.screenBackground }]}>
      <GameplayTopHeader onClose={props.onClose} title={props.title} bookmarks={props.bookmarks} questionId={props.questionId} onBookmark={props.onBookmark} />
      <GameplayStatsRow timerBadge={props.timerBadge} />
      <GameplayCompactProgress progress={props.progress} />
      {props.subtitle !== '' ? (
        <Text
          testID="gameplay-subtitle"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppTypography.bodyMedium(palette.textMuted, 600), styles.subtitle, { writingDirection: props.subtitleDirection ?? 'ltr' }]}
        >
          {props.subtitle}
        </Text>
      ) : null}
      <View testID="gameplay-body" style={styles.body}>
        {props.children}
      </View>
      {props.lifelineStrip}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  subtitle: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 10 },
  body: { flex: 1, marginTop: 8 },
});
