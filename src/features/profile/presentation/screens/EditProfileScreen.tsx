/*
 * Draws the edit-profile form purely from the bloc's state and turns typing and taps into events,
 * keeping no state of its own. Text flows in a circle: a keystroke becomes an event, the bloc
 * updates its fields, and the input shows the value that comes back. Country choice and going back
 * are left to callbacks, since they need navigation or a sheet.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { profileColors } from '@/core/design_system/palettes/profileColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { PhoneNumberRow } from '@/core/widgets/PhoneNumberRow';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { ProfileFields } from '../../data/profileForm';
import { PhotoPickRequested, ProfileFieldEdited, ProfileSaveRequested, type EditProfileBloc } from '../bloc/EditProfileBloc';

/**
 * The bloc is handed in ready-made, so its creation, start event and closing are the caller's
 * concern.
 */
export interface EditProfileScreenProps {
  bloc: EditProfileBloc;
  code: string;
  onBack: () => void;
  /**
   * Returns nothing: the chosen country comes back through the bloc's `dial` state, which redraws
   * the phone row.
   */
  onChooseCountry: () => void;
}

/**
 * The radius of the round picture: the styles double it to a side of 120 and use it as the corner
 * radius, which makes the square a circle.
 */
const AVATAR = 60;

/** Changes the name, e-mail and photo, and sets the phone number once. */
export function EditProfileScreen({ bloc, code, onBack, onChooseCountry }: EditProfileScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const rtl = INTERFACE_RTL;
  // Curried, so `edit('email')` yields a handler that fits `onChangeText`. The field name is typed
  // by `ProfileFields`, so a misspelt one does not compile.
  const edit = (field: keyof ProfileFields) => (text: string) => bloc.add(new ProfileFieldEdited(field, text));
  // A newly chosen photo takes precedence over the stored one. If neither exists, the person icon
  // is drawn instead.
  const avatarUri = state.photo?.uri ?? state.avatarUrl;
  // Only the loading phase swaps the form for a spinner. While saving, the form stays in place
  // with its texts and the button shows the progress. A stored phone is drawn as plain text with a
  // lock, so there is no input that could change it; otherwise the editable row appears with a
  // note that the number can be set once. `keyboardShouldPersistTaps="handled"` lets a tap on a
  // button count at once while the keyboard is open, where the default would use up the first tap
  // to close it.
  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="edit-profile">
      <CentredTitleBar title="Edit Profile" onBack={onBack} rtl={rtl} />
      {state.phase === 'loading' ? (
        <ActivityIndicator color={palette.primary} style={styles.spinner} testID="edit-profile-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Pressable accessibilityRole="button" accessibilityLabel="Change profile photo" onPress={() => bloc.add(new PhotoPickRequested())} style={styles.avatarBox} testID="edit-profile-avatar">
            {avatarUri ? (
              <Image source={{ uri: avatarUri }} style={styles.avatar} testID={state.photo ? 'edit-profile-picked' : 'edit-profile-current'} />
            ) : (
              <View style={[styles.avatar, styles.placeholder]}>
                <MaterialIcons name="person" size={64} color={profileColors.onAvatar} />
              </View>
            )}
            <View style={[styles.camera, { backgroundColor: palette.primaryFill, borderColor: palette.screenBackground }]}>
              <MaterialIcons name="photo-camera" size={18} color={palette.onPrimary} />
            </View>
          </Pressable>
          <View>
            <TextInput mode="outlined" label="First Name" value={state.fields.firstName} onChangeText={edit('firstName')} autoCapitalize="words" error={!!state.errors.firstName} testID="edit-first-name" />
            {state.errors.firstName ? <HelperText type="error">{state.errors.firstName}</HelperText> : null}
          </View>
          <TextInput mode="outlined" label="Last Name" value={state.fields.lastName} onChangeText={edit('lastName')} autoCapitalize="words" testID="edit-last-name" />
          <View>
            <TextInput mode="outlined" label="Email Address" value={state.fields.email} onChangeText={edit('email')} keyboardType="email-address" autoCapitalize="none" error={!!state.errors.email} testID="edit-email" />
            {state.errors.email ? <HelperText type="error">{state.errors.email}</HelperText> : null}
          </View>
          {state.phoneLocked ? (
            <View>
              <View style={[styles.locked, { backgroundColor: palette.subtleFill, borderColor: palette.outline }]} testID="edit-phone-locked">
                <Text style={styles.flag}>{state.dial.flag}</Text>
                <Text style={[AppTypography.labelLarge(palette.textMuted), styles.ltr]}>{state.dial.code}</Text>
                <Text style={[AppTypography.bodyLarge(palette.textMuted), styles.number, styles.ltr]}>{state.fields.phone}</Text>
                <MaterialIcons name="lock" size={20} color={palette.textMuted} />
              </View>
              <Text style={[AppTypography.bodySmall(palette.textMuted), styles.note]}>Number cannot be changed after it is set</Text>
            </View>
          ) : (
            <View>
              <PhoneNumberRow
                flag={state.dial.flag}
                dialCode={state.dial.code}
                number={state.fields.phone}
                placeholder="Mobile number"
                chooseCountryLabel="Choose country"
                error={state.errors.phone ?? null}
                onChangeNumber={edit('phone')}
                onChooseCountry={onChooseCountry}
                rtl={rtl}
              />
              <Text style={[AppTypography.bodySmall(palette.textMuted), styles.note]}>You can set your number once — it cannot be changed later</Text>
            </View>
          )}
          <PrimaryButton label="Save Changes" loading={state.phase === 'saving'} onPress={() => bloc.add(new ProfileSaveRequested())} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The locked phone row is forced to left-to-right, because flag, dial code and number must keep
 * that order in a right-to-left interface too. The camera badge is placed with `end` and not
 * `right`, so it follows the layout direction to the other side of the picture. The form stops
 * growing at 560 and is then centred, which keeps the inputs readable on wide screens.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  spinner: { marginTop: 64 },
  form: { padding: 20, gap: 14, width: '100%', maxWidth: 560, alignSelf: 'center' },
  avatarBox: { alignSelf: 'center', marginBottom: 8 },
  avatar: { width: AVATAR * 2, height: AVATAR * 2, borderRadius: AVATAR },
  placeholder: { backgroundColor: profileColors.avatarFill, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', end: 2, bottom: 2, width: 36, height: 36, borderRadius: 18, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 56, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, direction: 'ltr' },
  flag: { fontSize: 22 },
  ltr: { writingDirection: 'ltr' },
  number: { flex: 1 },
  note: { marginTop: 6, paddingHorizontal: 4 },
}));
