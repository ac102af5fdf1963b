/*
 * Shows the attempts it is given as a scrolling list of cards under an app bar, or a short message
 * when there are none. It holds no state and does no sorting, so the order on screen is the order
 * of the array.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';

import type { GuessWordWordAttempt } from '../bloc/GuessWordPlayState';
import { GuessWordAttemptCard } from '../widgets/GuessWordAttemptCard';

export interface GuessWordReviewAnswersScreenProps {
  /**
   * Read-only here; an empty array is valid and leads to the message instead of the list.
   */
  wordAttempts: readonly GuessWordWordAttempt[];
  onBack: () => void;
}

/** Every word of the level with the player's answer and the right one, in play order. */
export function GuessWordReviewAnswersScreen({ wordAttempts, onBack }: GuessWordReviewAnswersScreenProps) {
  // List keys join the word id and the position, so a word that occurs twice, say at positions 0
  // and 3, still gets two distinct keys.
  const { palette } = useAppTheme();
  return (
    <View testID="guess-word-review-screen" style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title="Review Answers" onBack={onBack} />
      {wordAttempts.length === 0 ? (
        <View style={styles.centre}>
          <Text style={AppTypography.bodyLarge(palette.textMuted)}>No answers to review yet.</Text>
        </View>
      ) : (
        <FlatList
          data={wordAttempts}
          keyExtractor={(attempt, index) => `${attempt.wordId}:${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <GuessWordAttemptCard attempt={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
