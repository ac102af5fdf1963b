/*
 * Lays out a sheet with a legend and a numbered grid of an attempt's questions. It only displays
 * the index it is given: the cell states, the counts and the current position are all worked out
 * beforehand by the selector whose return type it borrows. Presses go back to the caller as a jump
 * or a close, and the sheet keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { examColors } from '@/core/design_system/palettes/examColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { SheetPanel } from '@/core/ui/SheetPanel';

import type { ExamIndexCell, examIndexOf } from '../bloc/examPlaySelectors';

export interface ExamQuestionIndexSheetProps {
  index: ReturnType<typeof examIndexOf>;
  /**
   * Receives the zero-based position: pressing the cell labelled 5 calls it with 4. The sheet does
   * not close itself after a jump, so that is up to the caller.
   */
  onJump: (index: number) => void;
  onClose: () => void;
}

/**
 * Typed as a full record, so a new cell state fails to compile until it has a fill and a text
 * colour here.
 */
const CELL_COLOURS: Record<ExamIndexCell, { fill: string; text: string }> = {
  answered: { fill: examColors.answered, text: examColors.onColour },
  flagged: { fill: examColors.flagged, text: examColors.onColour },
  open: { fill: examColors.openFill, text: examColors.openText },
};

/**
 * Pairs a dot with its meaning; the colours passed in are the same fills the cells use, and must
 * change together with them.
 */
function LegendTag({ colour, label }: { colour: string; label: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.legendTag}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={AppTypography.labelMedium(palette.textPrimary)}>{label}</Text>
    </View>
  );
}

/** The attempt at a glance, as it stood when the sheet opened: a cell per question to jump to. */
export function ExamQuestionIndexSheet({ index, onJump, onClose }: ExamQuestionIndexSheetProps) {
  const { palette } = useAppTheme();
  return (
    <SheetPanel testID="exam-index-sheet" background={palette.card} style={styles.sheet}>
      <View style={styles.header}>
        <Text style={AppTypography.cardTitle(palette.textPrimary)}>Question Overview Index</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <MaterialIcons name="close" size={22} color={palette.icon} />
        </Pressable>
      </View>
      <View style={styles.legend}>
        <LegendTag colour={examColors.answered} label={`Answered (${index.answered})`} />
        <LegendTag colour={examColors.flagged} label={`Flagged (${index.flagged})`} />
        <LegendTag colour={examColors.openFill} label="Unanswered" />
      </View>
      <View style={styles.grid}>
        {index.cells.map((cell, at) => (
          <Pressable
            key={at}
            testID={`exam-index-cell-${at + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`Question ${at + 1}, ${cell}`}
            onPress={() => onJump(at)}
            style={[styles.cell, { backgroundColor: CELL_COLOURS[cell].fill, borderColor: at === index.currentIndex ? palette.primary : 'transparent' }]}
          >
            <Text style={AppTypography.labelLarge(CELL_COLOURS[cell].text)}>{at + 1}</Text>
          </Pressable>
        ))}
      </View>
    </SheetPanel>
  );
}

/**
 * Five cells of 17% take 85% of a row and leave the rest for four gaps; a sixth would need 102%,
 * so it wraps. The 3-point border is present on every cell, transparent unless current, so moving
 * the highlight does not shift the layout.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  legendTag: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: '17%', aspectRatio: 1, borderRadius: 10, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
});
