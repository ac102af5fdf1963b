/*
 * Shows what a learner should know before a timed exam: the paper's figures in one card, then a
 * fixed list of rules, with a start button underneath. Everything on screen comes from the paper
 * passed in, the theme and the constant rule list, so the component holds no state and loads
 * nothing itself. Starting and going back are handed to the caller through callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';

import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

import { paperEntryPrice, type ExamPaper } from '../../data/examRecords';

/**
 * Each entry is the number in the round badge, the heading and the body text, drawn in array
 * order. The number is also the React key of its row, so two rules must not share one.
 */
const RULES: [string, string, string][] = [
  ['1', 'Overall Paper Countdown Timer', 'The timer runs continuously for the total exam duration. Make sure to submit before time runs out.'],
  ['2', 'Question Index Navigation', 'Use the bottom Question Index bar to jump directly between questions at any point.'],
  ['3', 'Flag Questions for Review', 'Tap the bookmark/flag icon to mark tough questions and review them before submitting.'],
  ['4', 'Once-Only Wallet Crediting', 'First-time completion grants coins credited to your wallet balance. Replaying awards 0 repeat coins.'],
];

export interface ExamInstructionsScreenProps {
  paper: ExamPaper;
  onBack?: () => void;
  /**
   * Called straight from the button's press with no check here, so whatever has to hold before an
   * attempt begins is the caller's concern.
   */
  onStart: () => void;
}

/** A paper's facts and the rules of a timed exam, and the button that starts it. */
export function ExamInstructionsScreen({ paper, onBack, onStart }: ExamInstructionsScreenProps) {
  const { palette } = useAppTheme();
  // Pairs are value first, label second, and the label is the React key below, so labels must
  // differ. With a price of 50 a fourth pair, "50 Coins" over "Entry", is added; with a price of 0
  // the spread adds nothing and three facts remain.
  const facts: [string, string][] = [
    [`${paper.durationMins} Mins`, 'Duration'],
    [String(paper.totalMarks), 'Total Marks'],
    [String(paper.passMarks), 'Pass Mark'],
    // A paper not yet paid for names what entering it costs.
    ...(paperEntryPrice(paper) > 0 ? [[`${paperEntryPrice(paper)} Coins`, 'Entry'] as [string, string]] : []),
  ];
  // The title bar and the start button sit outside the ScrollView, so both stay in place while a
  // long list of rules scrolls between them.
  return (
    <View testID="exam-instructions-screen" style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]}>
      <CentredTitleBar title="Exam Instructions" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
          <Text style={AppTypography.sectionTitle(palette.textPrimary)}>{paper.title}</Text>
          <View style={[styles.facts, { borderTopColor: palette.divider }]}>
            {facts.map(([value, label]) => (
              <View key={label} style={styles.fact}>
                <Text style={AppTypography.cardTitle(palette.textPrimary)}>{value}</Text>
                <Text style={AppTypography.caption(palette.textMuted)}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={AppTypography.cardTitle(palette.textPrimary)}>Important Rules & Guidelines</Text>
        {RULES.map(([number, title, text]) => (
          <View key={number} style={[styles.rule, { backgroundColor: palette.card, borderColor: palette.divider }]}>
            <View style={[styles.number, { backgroundColor: tint(palette.primary, 0.14) }]}>
              <Text style={AppTypography.labelLarge(palette.primary)}>{number}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={AppTypography.labelLarge(palette.textPrimary)}>{title}</Text>
              <Text style={AppTypography.bodySmall(palette.textMuted)}>{text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="exam-start-button" mode="contained" onPress={onStart}>
          Start Exam Now
        </Button>
      </View>
    </View>
  );
}

/**
 * Facts share the row equally through flex 1, a third each for three and a quarter each for four.
 * The badge's radius of 15 is half its 30 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  facts: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 12 },
  fact: { flex: 1, alignItems: 'center', gap: 2 },
  rule: { flexDirection: 'row', gap: 12, borderRadius: 14, borderWidth: 1, padding: 12 },
  number: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  bottom: { padding: 16 },
});
