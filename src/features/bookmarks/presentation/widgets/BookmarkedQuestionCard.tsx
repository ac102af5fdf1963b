/*
 * Draws one bookmark as a card and marks the right option by comparing each option's key with the
 * bookmark's answer. Whether the explanation is open and whether the picture failed are kept per
 * card, and both are lost when the card unmounts. Deleting is handed to the parent with the
 * bookmark's id, so the card stays until a new list arrives without it. Each piece of question
 * text gets its direction and font from its own content, as one card can mix scripts.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bookmarksColors } from '@/core/design_system/palettes/bookmarksColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { BookmarkedQuestionModel, BookmarkOption } from '../../data/BookmarkedQuestionModel';
import { optionBadgeText } from './bookmarkFilters';

export interface BookmarkedQuestionCardProps {
  /**
   * The answer is matched to option keys as it stands: "option_b" marks the option with that key,
   * and an answer equal to no key leaves every row plain.
   */
  bookmark: BookmarkedQuestionModel;
  /** The loadable address of the bookmark's picture, or "" for none. */
  imageUrl: string;
  /**
   * Goes with each text into the choice of its reading direction; the fixed English labels do not
   * use it.
   */
  code: string;
  /**
   * Called straight from the bin icon with no question asked first.
   */
  onDelete: (bookmarkId: string) => void;
}

/**
 * The correct flag decides the fill, the border, the badge's content and the text's weight and
 * colour together, so a row is never half marked.
 */
function OptionRow({ option, correct, code }: { option: BookmarkOption; correct: boolean; code: string }) {
  const { palette, dark } = useAppTheme();
  // A plain row keeps a transparent border instead of none, so its content lines up with that of
  // the right answer's row. The check takes the place of the key in the badge, which means the
  // right option's letter is not shown.
  return (
    <View
      style={[styles.option, correct ? { backgroundColor: bookmarksColors.correctFill, borderColor: bookmarksColors.correctBorder } : { backgroundColor: palette.subtleFill, borderColor: 'transparent' }]}
      testID={correct ? 'bookmark-option-correct' : 'bookmark-option'}
    >
      <View style={[styles.badge, { backgroundColor: correct ? bookmarksColors.correctBadge : palette.outline }]}>
        {correct ? (
          <MaterialIcons name="check" size={14} color={bookmarksColors.white} />
        ) : (
          <Text numberOfLines={1} style={[styles.badgeText, { color: palette.textPrimary }]}>{optionBadgeText(option.key)}</Text>
        )}
      </View>
      <Text
        style={[
          styles.optionText,
          correct ? [styles.correctText, { color: dark ? bookmarksColors.correctTextDark : bookmarksColors.correctText }] : { color: palette.textPrimary },
          textDirectionStyle(option.text, code),
          arabicScriptFont(option.text),
        ]}
      >
        {option.text}
      </Text>
    </View>
  );
}

/** One saved question: its module, text, picture, options with the right one marked, and its explanation behind a toggle. */
export const BookmarkedQuestionCard = memo(function BookmarkedQuestionCard({ bookmark, imageUrl, code, onDelete }: BookmarkedQuestionCardProps) {
  // The memo around this card compares props shallowly, so it renders again for a new bookmark
  // object even when the contents are equal, and for a change of theme.
  const { palette, dark } = useAppTheme();
  const tagText = dark ? bookmarksColors.tagTextDark : palette.primary;
  // Starts closed, so the explanation is not read by accident before the question.
  const [explained, setExplained] = useState(false);
  // Set once and not reset while the card is mounted: a picture that failed is left out with its
  // space, and a new address in the same card is not tried.
  const [imageFailed, setImageFailed] = useState(false);
  // Option keys double as React keys, so they need to be distinct within one question. An empty
  // explanation drops the toggle along with the text, and an empty picture address drops the image
  // before any load is tried.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, shadowColor: palette.shadow }]} testID="bookmark-card">
      <View style={styles.top}>
        <View style={[styles.tag, { backgroundColor: palette.subtleFill }]}>
          <MaterialIcons name="bookmark" size={14} color={tagText} />
          <Text style={[styles.tagText, { color: tagText }]}>{bookmark.moduleName}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete bookmark" hitSlop={8} onPress={() => onDelete(bookmark.id)} testID="bookmark-delete">
          <MaterialIcons name="delete-outline" size={22} color={palette.textMuted} />
        </Pressable>
      </View>
      <Text style={[styles.question, { color: palette.textPrimary }, textDirectionStyle(bookmark.questionText, code), arabicScriptFont(bookmark.questionText)]}>
        {bookmark.questionText}
      </Text>
      {imageUrl !== '' && !imageFailed ? (
        <Image accessibilityLabel="Question picture" source={{ uri: imageUrl }} style={styles.image} contentFit="cover" onError={() => setImageFailed(true)} testID="bookmark-image" />
      ) : null}
      <View style={styles.options}>
        {bookmark.options.map((option) => (
          <OptionRow key={option.key} option={option} correct={option.key === bookmark.correctAnswer} code={code} />
        ))}
      </View>
      {bookmark.explanation !== '' ? (
        <>
          <Pressable accessibilityRole="button" accessibilityState={{ expanded: explained }} onPress={() => setExplained((open) => !open)} style={styles.explainRow} testID="bookmark-explanation-toggle">
            <MaterialIcons name={explained ? 'lightbulb' : 'lightbulb-outline'} size={18} color={palette.warning} />
            <Text style={[styles.explainLabel, { color: palette.textPrimary }]}>{explained ? 'Hide Explanation' : 'View Explanation'}</Text>
            <MaterialIcons name={explained ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={palette.textMuted} />
          </Pressable>
          {explained ? (
            <View style={[styles.explanation, { backgroundColor: palette.subtleFill }]} testID="bookmark-explanation">
              <Text style={[styles.explanationText, { color: palette.textPrimary }, textDirectionStyle(bookmark.explanation, code), arabicScriptFont(bookmark.explanation)]}>
                {bookmark.explanation}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The badge is a circle by its numbers: 26 high with radius 13, and the 14-point check plus 6 of
 * padding on each side gives a width of 26. Longer keys widen it into a pill, and the option text,
 * having flex 1, wraps in the width that remains. The picture is always 150 high, so with the
 * cover fit a tall or wide one is cropped rather than changing the card's height.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 16, gap: 12, shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  tagText: { fontSize: 12, fontWeight: '700' },
  question: { fontSize: 16, fontWeight: '700', lineHeight: 22 },
  image: { height: 150, width: '100%', borderRadius: 12 },
  options: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 12, borderWidth: 1.5 },
  // A key of a word ("BAQARAH") widens its badge rather than running over the option's text.
  badge: { minWidth: 26, height: 26, paddingHorizontal: 6, borderRadius: 13, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  optionText: { flex: 1, fontSize: 14 },
  correctText: { fontWeight: '700' },
  explainRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  explainLabel: { flex: 1, fontSize: 14, fontWeight: '600' },
  explanation: { padding: 12, borderRadius: 12 },
  explanationText: { fontSize: 14, lineHeight: 20 },
}));
