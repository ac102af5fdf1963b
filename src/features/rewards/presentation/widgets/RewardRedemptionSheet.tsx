/*
 * Collects the contact details for redeeming a reward and sends them on their way. The form keeps
 * no state itself: each keystroke goes to the RedemptionBloc as RedemptionFieldChanged, the
 * confirm button adds RedemptionSubmitted, and the bloc's state comes back with field values,
 * errors, refusal and phase to be drawn. The price comes from the reward and the balance from
 * useLearnerFigures, both for display only.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import type { RedemptionFields } from '../../data/redemptionChecks';
import { balanceAfter } from '../../data/rewardDerivations';
import type { RewardModel } from '../../data/RewardModel';
import { RedemptionFieldChanged, RedemptionSubmitted, type RedemptionBloc } from '../bloc/RedemptionBloc';
import { CoinCostPill } from './RewardUiShared';

export interface RewardRedemptionSheetProps {
  /**
   * Created and owned by the caller. The sheet reads its state and adds events, but never closes
   * it.
   */
  bloc: RedemptionBloc;
  reward: RewardModel;
  code: string;
}

/**
 * The inputs in the order they appear. Each key links an input to its value in the state, its
 * error and its testID, so it must match a RedemptionFields key. The mere presence of lines makes
 * an input multiline. The asterisk is only part of the label text; nothing in this table enforces
 * that a field is filled in.
 */
const FIELDS: readonly { key: keyof RedemptionFields; label: string; icon: string; keyboard?: 'email-address' | 'phone-pad'; lines?: number }[] = [
  { key: 'email', label: 'Delivery Email Address *', icon: 'email-outline', keyboard: 'email-address' },
  { key: 'whatsapp', label: 'WhatsApp Number *', icon: 'phone', keyboard: 'phone-pad' },
  { key: 'address', label: 'Shipping Postal Address *', icon: 'truck-delivery-outline', lines: 2 },
  { key: 'notes', label: 'Additional Notes (Optional)', icon: 'note-text-outline' },
];

/** The redemption form: price, balance before and after, and the delivery contact. */
export function RewardRedemptionSheet({ bloc, reward, code }: RewardRedemptionSheetProps) {
  const { palette } = useAppTheme();
  const userCoins = useLearnerFigures()?.coins ?? 0;
  const insets = useSafeAreaInsets();
  const state = useBlocState(bloc);
  // While a submission runs, the button is disabled and shows a spinner, so a second press can't
  // add another RedemptionSubmitted. The button's accessibilityLabel keeps its name readable
  // during the time the visible text is gone.
  const submitting = state.phase === 'submitting';
  const title = reward.title ?? 'Reward';
  const instructions = reward.fulfillmentInstructions ?? 'Voucher details will be processed promptly.';
  // Drops the postal address unless the bloc marks the reward as physical. For a reward that
  // isn't, email, WhatsApp and notes remain, in that order. This affects only what is drawn, not
  // what the state holds.
  const fields = FIELDS.filter((field) => field.key !== 'address' || bloc.physical);
  // keyboardShouldPersistTaps lets a tap on the confirm button count while the keyboard is open;
  // by default the first tap would only close the keyboard. A refusal concerns the whole
  // submission, so it stands above the button as an alert, apart from the messages under single
  // inputs.
  return (
    <SheetPanel background={palette.screenBackground} style={INTERFACE_LAYOUT} testID="reward-redemption-sheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.heading]}>{`Redeem ${title}`}</Text>
        <View style={styles.row}>
          <CoinCostPill coins={reward.coinCost} />
          <Text style={AppTypography.bodySmall(palette.textMuted)}>Cost for this reward</Text>
        </View>
        <Text style={AppTypography.labelMedium(legibleTone(palette.primary, palette.screenBackground))}>
          {`Balance: ${userCoins} Coins • After: ${balanceAfter(userCoins, reward.coinCost)} Coins`}
        </Text>
        <Text style={AppTypography.bodySmall(palette.textMuted)}>{instructions}</Text>
        <View style={[styles.info, { backgroundColor: rewardColors.infoTint, borderColor: rewardColors.infoBorder }]}>
          <MaterialIcons name="info-outline" size={18} color={rewardColors.infoText} />
          <Text style={[AppTypography.bodySmall(rewardColors.infoText), styles.grow]}>
            Please provide a valid email address and WhatsApp number. Your reward may be sent to these contact details.
          </Text>
        </View>
        {fields.map((field) => {
          // Notes are optional and are taken out before the lookup, so no error is ever shown
          // under them.
          const error = field.key === 'notes' ? undefined : state.errors[field.key];
          // A controlled input: the text on screen is the one in the bloc's state, so a change
          // shows up only after the bloc has handled its event. One error value drives both the
          // red outline and the message below. Automatic capitals are off for the email keyboard
          // only.
          return (
            <View key={field.key}>
              <TextInput
                testID={`redeem-${field.key}`}
                mode="outlined"
                label={field.label}
                keyboardType={field.keyboard}
                autoCapitalize={field.keyboard === 'email-address' ? 'none' : 'sentences'}
                multiline={field.lines !== undefined}
                numberOfLines={field.lines}
                left={<TextInput.Icon icon={field.icon} aria-hidden focusable={false} />}
                value={state.fields[field.key]}
                onChangeText={(value) => bloc.add(new RedemptionFieldChanged(field.key, value))}
                error={!!error}
              />
              {error ? <Text style={[AppTypography.caption(palette.error), styles.error]}>{error}</Text> : null}
            </View>
          );
        })}
        {state.refusal ? (
          <Text accessibilityRole="alert" style={AppTypography.bodyMedium(palette.error)} testID="redeem-refusal">
            {state.refusal}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirm & Deduct Coins"
          disabled={submitting}
          onPress={() => bloc.add(new RedemptionSubmitted())}
          style={[styles.button, { backgroundColor: rewardColors.redeemBlue, opacity: submitting ? 0.7 : 1 }]}
          testID="redeem-confirm"
        >
          {submitting ? <ActivityIndicator size={20} color={rewardColors.onReward} /> : <Text style={AppTypography.button(rewardColors.onReward)}>Confirm & Deduct Coins</Text>}
        </Pressable>
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * The bottom padding in content is replaced at render by 20 plus the safe area inset, because the
 * later entry in a style array wins.
 */
const styles = StyleSheet.create(withAppFonts({
  // It shrinks to the room the sheet layer gives it, and its form scrolls.
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  heading: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { flexDirection: 'row', gap: 8, borderRadius: 12, borderWidth: 1, padding: 12 },
  grow: { flex: 1 },
  error: { marginTop: 4, marginStart: 12 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
}));
