/*
 * Asks a new account for a friend's code and shows whether it was accepted. The code lives in the
 * bloc: edits, Apply and Continue are sent as events, and the field, the spinner and the result
 * lines are drawn from the state that comes back. Skip is the exception and calls the caller's
 * function directly. The sheet does not close itself; that is left to the bloc and the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { labelFor } from '@/core/localization/trByCode';
import { SheetPanel } from '@/core/ui/SheetPanel';

import { authLabels } from '../l10n/authLabels';
import type { ReferralSheetBloc } from '../bloc/ReferralSheetBloc';
import { ReferralApplyPressed, ReferralCodeEdited, ReferralContinuePressed } from '../bloc/ReferralSheetEvent';
import { ReferralResultLines } from './ReferralResultLines';
import { referralErrorOf, referrerNameOf } from '../bloc/ReferralSheetState';

export interface ReferralSheetProps {
  /**
   * Has to be the same instance across renders, since it holds the typed code; welcomeNewAccount
   * gets it from useScreenBloc.
   */
  bloc: ReferralSheetBloc;
  appName: string;
  languageCode: string;
  /**
   * In welcomeNewAccount this is the same close function that the bloc receives, so skipping ends
   * the sheet without an event.
   */
  onSkip: () => void;
}

/** Offers a new account to name the friend who invited it. */
export function ReferralSheet({ bloc, appName, languageCode, onSkip }: ReferralSheetProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const { code } = state;
  // True while a code is being checked. It disables Apply, so a second press cannot start another
  // check, and swaps its text for a spinner.
  const validating = state.check.kind === 'checking';
  // The key type comes from the label table itself, so a misspelt key fails to compile.
  const label = (key: keyof typeof authLabels) => labelFor(languageCode, authLabels[key]);
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time, and React would remount it. The font is chosen from the
  // finished text, so it has to be called after {app} is filled in.
  const text = (value: string, style: object) => <Text style={[style, styles.centred, arabicScriptFont(value)]}>{value}</Text>;

  // Skip and Continue stay pressable during a check; only Apply waits for it. The space added
  // after the referredBy label is needed because ReferralResultLines puts the name directly behind
  // it.
  return (
    <SheetPanel keyboardAvoiding testID="referral-sheet" style={styles.sheet}>
      {text(label('referralTitle').replace('{app}', appName), AppTypography.sectionTitle(palette.textPrimary))}
      {text(label('referralPrompt'), AppTypography.bodyMedium(palette.textMuted))}
      {/* The code's field has a line of its own, so its hint is never cut on a narrow phone. */}
      <View style={styles.entry}>
        <TextInput
          mode="outlined"
          style={styles.field}
          placeholder={label('referralHint')}
          left={<TextInput.Icon icon="gift" aria-hidden focusable={false} />}
          value={code}
          onChangeText={(next) => bloc.add(new ReferralCodeEdited(next))}
          autoCapitalize="characters"
          testID="referral-code"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('apply')}
          disabled={validating}
          onPress={() => bloc.add(new ReferralApplyPressed())}
          style={[styles.apply, { backgroundColor: palette.primaryFill }]}
          testID="referral-apply"
        >
          {validating ? <ActivityIndicator size="small" color={palette.onPrimary} /> : <Text style={AppTypography.button(palette.onPrimary)}>{label('apply')}</Text>}
        </Pressable>
      </View>
      <ReferralResultLines referredBy={`${label('referredBy')} `} referrerName={referrerNameOf(state)} error={referralErrorOf(state)} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onSkip} style={[styles.action, styles.outlined, { borderColor: palette.primary }]}>
          <Text style={AppTypography.button(palette.primary)}>{label('skip')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => bloc.add(new ReferralContinuePressed())}
          style={[styles.action, { backgroundColor: palette.primaryFill }]}
        >
          <Text style={AppTypography.button(palette.onPrimary)}>{label('continue')}</Text>
        </Pressable>
      </View>
    </SheetPanel>
  );
}

/**
 * The entry style stacks the field over Apply, which sits at the end edge, while row places Skip
 * and Continue side by side with equal widths through flex. The border belongs to outlined alone,
 * so only Skip has one.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entry: { gap: 8 },
  field: { alignSelf: 'stretch' },
  apply: { alignSelf: 'flex-end', minWidth: 80, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  action: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5 },
});
