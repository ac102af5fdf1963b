/*
 * Renders the form that completes a new phone account and leaves its decisions to the bloc. Each
 * keystroke goes out as an event and comes back as state, which is what the fields show, so no
 * text is kept here. Apply and the completing button also only add events; their spinners and the
 * referral result are read from the state that follows.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { SheetPanel } from '@/core/ui/SheetPanel';

import { phoneLabels, type PhoneLabel } from '../../data/phoneLabels';
import type { ProfileSheetBloc } from '../bloc/ProfileSheetBloc';
import { ProfileCompletePressed, ProfileFieldEdited, ProfileReferralApplyPressed, type ProfileSheetField } from '../bloc/ProfileSheetEvent';
import { contentTextStyle } from './contentTextStyle';
import { ReferralResultLines } from './ReferralResultLines';
import { referralErrorOf, referrerNameOf } from '../bloc/ReferralSheetState';

export interface ProfileSheetProps {
  /**
   * Made by the caller; the sheet only subscribes to it and adds events.
   */
  bloc: ProfileSheetBloc;
  appName: string;
  languageCode: string;
}

/** A new phone account's name, e-mail and friend's code. */
export function ProfileSheet({ bloc, appName, languageCode }: ProfileSheetProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const label = (key: PhoneLabel) => labelFor(languageCode, phoneLabels[key]);
  // One direction for the whole sheet: the panel's layout and both headings use it, so they cannot
  // disagree.
  const rtl = isRtlText('', languageCode);
  // Called with a field, it returns that field's change handler. With edit('email'), typing "a@b"
  // adds ProfileFieldEdited('email', 'a@b'). One event type thus serves all four fields, the
  // referral code included.
  const edit = (field: ProfileSheetField) => (value: string) => bloc.add(new ProfileFieldEdited(field, value));
  // The code and its check are a state of their own inside the sheet's state, read below with the
  // same helpers that the stand-alone referral sheet uses.
  const { referral } = state;
  // Built once because it is needed twice, as the text shown and as the text its style is chosen
  // for. A string pattern replaces only the first {app} in the label.
  const welcome = label('profileWelcome').replace('{app}', appName);

  // Two separate conditions lock two separate buttons: a referral check in the 'checking' state
  // disables Apply, and the 'submitting' phase disables the completing button. Neither locks the
  // text fields. Apply has an explicit accessibility label, so it keeps its name while the spinner
  // stands in for its text.
  return (
    <SheetPanel keyboardAvoiding testID="profile-sheet" style={[styles.sheet, layoutDirection(rtl)]}>
      <Text style={[contentTextStyle(label('profileTitle'), AppTypography.sectionTitle(palette.textPrimary), rtl), styles.centred]}>{label('profileTitle')}</Text>
      <Text style={[contentTextStyle(welcome, AppTypography.bodyMedium(palette.textMuted), rtl), styles.centred]}>{welcome}</Text>
      <View style={styles.row}>
        <TextInput mode="outlined" style={styles.field} placeholder={label('firstNameHint')} value={state.firstName} onChangeText={edit('firstName')} autoCapitalize="words" testID="profile-first-name" />
        <TextInput mode="outlined" style={styles.field} placeholder={label('lastNameHint')} value={state.lastName} onChangeText={edit('lastName')} autoCapitalize="words" testID="profile-last-name" />
      </View>
      <TextInput
        mode="outlined"
        placeholder={label('emailOptional')}
        value={state.email}
        onChangeText={edit('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        left={<TextInput.Icon icon="email-outline" aria-hidden focusable={false} />}
        testID="profile-email"
      />
      <View style={styles.row}>
        <TextInput
          mode="outlined"
          style={styles.field}
          placeholder={label('referralOptional')}
          value={referral.code}
          onChangeText={edit('referralCode')}
          autoCapitalize="characters"
          left={<TextInput.Icon icon="gift" aria-hidden focusable={false} />}
          testID="profile-referral"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('apply')}
          disabled={referral.check.kind === 'checking'}
          onPress={() => bloc.add(new ProfileReferralApplyPressed())}
          style={[styles.apply, { backgroundColor: palette.primaryFill }]}
          testID="profile-referral-apply"
        >
          {referral.check.kind === 'checking' ? <ActivityIndicator size={18} color={palette.onPrimary} /> : <Text style={AppTypography.button(palette.onPrimary)}>{label('apply')}</Text>}
        </Pressable>
      </View>
      <ReferralResultLines referredBy={label('referralApplied')} referrerName={referrerNameOf(referral)} error={referralErrorOf(referral)} />
      <Pressable
        accessibilityRole="button"
        disabled={state.phase === 'submitting'}
        onPress={() => bloc.add(new ProfileCompletePressed())}
        style={[styles.complete, { backgroundColor: palette.primaryFill }]}
        testID="profile-complete"
      >
        {state.phase === 'submitting' ? <ActivityIndicator size={18} color={palette.onPrimary} /> : <Text style={AppTypography.button(palette.onPrimary)}>{label('completeContinue')}</Text>}
      </Pressable>
    </SheetPanel>
  );
}

/**
 * The name fields share their row equally through flex: in a panel 360 wide, 48 of padding and a
 * gap of 12 leave 150 for each. The minimum width of apply and the fixed height of complete keep
 * the buttons from shrinking when a small spinner replaces the text.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1 },
  apply: { minWidth: 80, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, marginTop: 6 },
  complete: { alignSelf: 'stretch', height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
