/*
 * Shows one passage as a row of the level list, built on FunLearnListCard, which supplies the
 * frame, the icon and the press handling. The content type decides the icon, the first chip's
 * label and whether the preview must be stripped of HTML. Whether the row is locked comes from the
 * parent and changes just the mark at the end. The texts pick their font by their own content, so
 * titles in different scripts can stand in one list.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { htmlToPlainText } from '@/platform/html/htmlToPlainText';

import type { FunLearnContentType, FunLearnPassage } from '../../data/models/FunLearnPassage';
import type { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnListCard } from './FunLearnListCard';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One lookup gives both the row's icon and the chip's label, so the two can't disagree about the
 * type. Text passages, and a type with no case of its own, take the default.
 */
function chipOf(type: FunLearnContentType, strings: FunLearnChromeStrings): { icon: IconName; label: string } {
  switch (type) {
    case 'image':
      return { icon: 'image', label: strings.contentTypeImage };
    case 'pdf':
      return { icon: 'picture-as-pdf', label: 'PDF' };
    case 'youtube':
      return { icon: 'play-circle-outline', label: strings.contentTypeVideo };
    default:
      return { icon: 'menu-book', label: strings.contentTypeText };
  }
}

export interface FunLearnLevelCardProps {
  passage: FunLearnPassage;
  /** A guest sees a lock from level 2 on. */
  locked: boolean;
  /**
   * Supplies the labels except "PDF", which is written out in chipOf.
   */
  strings: FunLearnChromeStrings;
  /**
   * Called for locked rows too, since the lock is a drawn mark and doesn't disable the press; the
   * receiver decides what a locked level does.
   */
  onPress: (passage: FunLearnPassage) => void;
}

/**
 * The shallow comparison of memo helps only while passage, strings and onPress keep their identity
 * between the parent's renders.
 */
export const FunLearnLevelCard = memo(function FunLearnLevelCard({ passage, locked, strings, onPress }: FunLearnLevelCardProps) {
  const { palette } = useAppTheme();
  const chip = chipOf(passage.contentType, strings);
  // Video and PDF passages carry their notes as HTML; the card previews only the words.
  const preview = passage.contentType === 'text' || passage.contentType === 'image' ? passage.detail : htmlToPlainText(passage.detail);
  // An empty preview is left out altogether, so the row closes up instead of keeping a blank line.
  // The badge's font is chosen from its wording with a count of 0, so the choice doesn't depend on
  // the number shown.
  return (
    <FunLearnListCard
      testID={`fun_learn_level_${passage.levelNumber}`}
      label={passage.title}
      icon={chip.icon}
      onPress={() => onPress(passage)}
      end={
        locked ? (
          <View testID="fun_learn_level_locked" style={[styles.lock, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
            <MaterialIcons name="lock-outline" size={18} color={palette.primary} />
          </View>
        ) : (
          <MaterialIcons name="arrow-forward-ios" size={14} color={palette.textSubtle} />
        )
      }
    >
      <Text numberOfLines={2} style={[AppTypography.cardTitle(palette.textPrimary), arabicScriptFont(passage.title)]}>
        {passage.title}
      </Text>
      {preview !== '' ? (
        <Text numberOfLines={2} style={[AppTypography.bodySmall(palette.textMuted), arabicScriptFont(preview)]}>
          {preview}
        </Text>
      ) : null}
      <View style={styles.chips}>
        <Text style={[AppTypography.labelMedium(palette.primary), styles.chip, { backgroundColor: tint(palette.primaryColor, 0.12) }, arabicScriptFont(chip.label)]}>
          {chip.label}
        </Text>
        <Text style={[AppTypography.labelMedium(palette.textMuted), styles.chip, { backgroundColor: palette.divider }, arabicScriptFont(strings.questionsBadge(0))]}>
          {strings.questionsBadge(passage.questionsCount)}
        </Text>
      </View>
    </FunLearnListCard>
  );
});

/**
 * A radius of half the side makes the 32 by 32 lock box a circle. The chips need overflow hidden
 * because iOS otherwise doesn't clip a Text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, marginTop: 4 },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  lock: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
