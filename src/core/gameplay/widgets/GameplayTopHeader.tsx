/*
 * Draws the bar at the top of a play, with a close button, the title pill and the bookmark icon in
 * one row. It holds no state of its own, and taps leave through `onClose` and `onBookmark`. The
 * notifier and the question id go down to `QuestionBookmarkButton`, which does the subscribing, so
 * a saved change needs no new props here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';

import { QuestionBookmarkButton } from './QuestionBookmarkButton';

export interface GameplayTopHeaderProps {
  onClose: () => void;
  title: string;
  /** The play's bookmarks and the question on screen, for the icon's saved state. */
  bookmarks: QuestionBookmarkToggle;
  questionId: string;
  /**
   * Just reports the tap; the icon changes when `bookmarks` reports the question as saved.
   */
  onBookmark: () => void;
}

/** Close at the left, the question title in a blue pill, the bookmark at the right. */
export function GameplayTopHeader({ onClose, title, bookmarks, questionId, onBookmark }: GameplayTopHeaderProps) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8} style={styles.button}>
        <MaterialIcons name="close" size={24} color={palette.icon} />
      </Pressable>
      <View style={[styles.titlePill, { backgroundColor: palette.play.brand }]}>
        <Text style={AppTypography.labelLarge(palette.onAccent)} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.button}>
        <QuestionBookmarkButton bookmarks={bookmarks} questionId={questionId} colour={palette.play.brand} onPress={onBookmark} />
      </View>
    </View>
  );
}

/**
 * `titlePill` may shrink while the 40-wide buttons keep their size, so a long title is cut to one
 * line instead of pushing them out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titlePill: {
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 999,
  },
});
