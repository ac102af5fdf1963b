/*
 * Draws one exam paper as a pressable card in a list. The paper's state is first reduced to a tag
 * of text, colour and icon, and that one tag then colours the heading, borders and footer, so they
 * cannot disagree. Pressing anywhere on the card passes the paper to the caller, which decides
 * what opens; the card itself checks no price and unlocks nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { examColors } from '@/core/design_system/palettes/examColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { paperEntryPrice, type ExamPaper } from '../../data/examRecords';

/** The paper's access tag and status colour, the first rule that holds. */
export function examPaperTag(paper: ExamPaper): { text: string; colour: string; icon: 'check-circle' | 'lock-open' | 'monetization-on' } {
  // Comes before the price rule, so a passed paper that costs 20 coins reads "PASSED" and not "20
  // COINS".
  if (paper.isCompleted) return { text: 'PASSED', colour: examColors.answered, icon: 'check-circle' };
  // A paper paid for is open to its learner: its price is never shown again.
  if (paperEntryPrice(paper) < 1) return { text: 'OPEN ACCESS', colour: examColors.passBlue, icon: 'lock-open' };
  // Reached only when the entry price is at least 1. The rule tests paperEntryPrice, while the
  // label prints the paper's own entryCoins.
  return { text: `${paper.entryCoins} COINS`, colour: examColors.priced, icon: 'monetization-on' };
}

export interface ExamPaperCardProps {
  paper: ExamPaper;
  /**
   * The number printed as the set number, used as given: 3 shows as "#03", 12 as "#12", and 100
   * keeps its three digits.
   */
  position: number;
  /**
   * The card is memoised on shallow equality, so the caller should pass a stable function; a new
   * one on every render would redraw every card.
   */
  onPress: (paper: ExamPaper) => void;
}

/** One paper: its set number and access tag, title, four facts and the way in. */
export const ExamPaperCard = memo(function ExamPaperCard({ paper, position, onPress }: ExamPaperCardProps) {
  const { palette } = useAppTheme();
  const tag = examPaperTag(paper);
  // Text and icons use this version fitted to the card's background, while the borders use a tint
  // of the raw tag colour.
  const colour = legibleTone(tag.colour, palette.card);
  // Pairs of value and label. The label also serves as the React key below, so the labels must
  // stay distinct.
  const facts: [string, string][] = [
    [`${paper.durationMins} Mins`, 'Duration'],
    [`${paper.totalMarks} Marks`, 'Total Marks'],
    [`${paper.passMarks} Pass`, 'Pass Mark'],
    [`${paper.questionsCount} Qs`, 'Questions'],
  ];
  // The test id follows the paper's id and not its position, so it stays the same when the list is
  // reordered.
  return (
    <Pressable testID={`exam-paper-${paper.id}`} accessibilityRole="button" onPress={() => onPress(paper)} style={[styles.card, { backgroundColor: palette.card, borderColor: tint(tag.colour, 0.5) }]}>
      <View style={styles.top}>
        <Text style={AppTypography.labelMedium(colour)}>{`PAPER SET #${String(position).padStart(2, '0')}`}</Text>
        <View style={[styles.tag, { borderColor: tint(tag.colour, 0.5) }]}>
          <MaterialIcons name={tag.icon} size={14} color={colour} />
          <Text style={AppTypography.labelMedium(colour)}>{tag.text}</Text>
        </View>
      </View>
      <Text numberOfLines={2} style={AppTypography.cardTitle(palette.textPrimary)}>
        {paper.title}
      </Text>
      <View style={[styles.facts, { borderTopColor: palette.divider }]}>
        {facts.map(([value, label]) => (
          <View key={label} style={styles.fact}>
            <Text style={AppTypography.labelMedium(palette.textPrimary)}>{value}</Text>
            <Text style={AppTypography.caption(palette.textMuted)}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.footer, { borderColor: tint(tag.colour, 0.4) }]}>
        <MaterialIcons name={paper.isCompleted ? 'check' : 'description'} size={16} color={colour} />
        <Text style={AppTypography.labelMedium(colour)}>{paper.isCompleted ? 'Attempt Passed • Review / Replay Set' : 'View Instructions'}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Each fact takes an equal share of the row, so the columns line up from card to card whatever the
 * length of their values.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1.5, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, paddingTop: 10 },
  fact: { alignItems: 'center', gap: 2, flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderRadius: 10, paddingVertical: 8 },
});
