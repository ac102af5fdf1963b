/*
 * Asks the learner to confirm the coin price of an answer review and hands the choice back through
 * one callback. It keeps no state and spends nothing itself: both buttons only call onAnswer, so
 * charging and closing are left to the caller. The price goes into the message and the pay label,
 * and both are picked by the language code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { textDirectionStyle } from '@/core/localization/rtl';
import { trByCode } from '@/core/localization/trByCode';

export interface ReviewPriceDialogProps {
  /**
   * Put into the texts as it is, without rounding or digit grouping, so 1500 reads "1500".
   */
  price: number;
  languageCode: string;
  /** Not Now answers false, the pay button true; the dialog host counts a dismissal as Not Now. */
  onAnswer: (pay: boolean) => void;
}

/** The card that asks before coins are spent on an answer review. */
export function ReviewPriceDialog({ price, languageCode: code, onAnswer }: ReviewPriceDialogProps) {
  const { palette } = useAppTheme();
  // The texts go in the order English, Roman Urdu, Urdu script; as all are strings, swapping two
  // would show the wrong language without a type error. The result is kept because the text
  // direction must be worked out from the same string that is shown.
  const message = trByCode(
    code,
    `Unlock this answer review for ${price} coins? You will only be charged once for this quiz.`,
    `Is quiz ke jawab dekhne ke liye ${price} coins unlock karein? Aapse sirf ek bar charge liya jayega.`,
    `کیا آپ اس کوئز کے جوابات ${price} کوائنز میں دیکھنا چاہتے ہیں؟ آپ سے صرف ایک بار چارج لیا جائے گا۔`,
  );
  // Serves as both the visible text and the accessibility label, so a screen reader says what the
  // button shows: "Review for 20" in English at a price of 20.
  const payLabel = trByCode(code, `Review for ${price}`, `${price} me Dekhein`, `${price} میں دیکھیں`);
  return (
    <View testID="review-price-dialog" style={[styles.dialog, { backgroundColor: palette.card }]}>
      <MaterialIcons name="monetization-on" size={48} color={palette.play.coin} style={styles.icon} />
      <Text style={AppTypography.sectionTitle(palette.textPrimary)}>{AppLearningStrings.reviewAnswers(code)}</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), textDirectionStyle(message, code)]}>{message}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(false)} style={styles.textButton}>
          <Text style={AppTypography.button(palette.primary)}>{trByCode(code, 'Not Now', 'Abhi Nahi', 'ابھی نہیں')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={payLabel}
          onPress={() => onAnswer(true)}
          style={[styles.filledButton, { backgroundColor: palette.primaryFill }]}
        >
          <MaterialIcons name="monetization-on" size={18} color={palette.onAccent} />
          <Text style={AppTypography.button(palette.onAccent)}>{payLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, padding: 22, gap: 12 },
  icon: { alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 6 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  filledButton: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 22, paddingHorizontal: 16, paddingVertical: 10 },
});
