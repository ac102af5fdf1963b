/*
 * Draws a bookmark icon that follows a shared `QuestionBookmarkToggle` and reports taps to its
 * caller without changing the bookmarks itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useNotifier } from '@/core/bloc/useNotifier';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';

export interface QuestionBookmarkButtonProps {
  bookmarks: QuestionBookmarkToggle;
  questionId: string;
  colour: string;
  onPress: () => void;
  size?: number;
  testID?: string;
}

/** A play's bookmark icon: filled while the question on screen is saved, and said so to a screen reader. */
export function QuestionBookmarkButton({ bookmarks, questionId, colour, onPress, size = 24, testID }: QuestionBookmarkButtonProps) {
  // Subscribes to the notifier but reads the answer during render, so the icon is right both after
  // a bookmark change and when `questionId` moves to another question.
  const saved = useNotifier(bookmarks).isSaved(questionId);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Bookmark" aria-pressed={saved} hitSlop={8} onPress={onPress} style={styles.button}>
      <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={size} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
