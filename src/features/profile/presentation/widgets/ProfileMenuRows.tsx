/*
 * Supplies the pieces of a settings-style menu: a titled card, a pressable row, a switch row and
 * two small row endings. Both kinds of row draw their icon and title through RowStart, so the two
 * line up when mixed in one card. The rows keep no state: a press or a toggle goes to the caller,
 * which passes the new value back in. Text alignment and the chevron's direction follow the rtl
 * prop, so the caller must give it consistently to the section and its rows.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { profileColors } from '@/core/design_system/palettes/profileColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

export interface ProfileMenuSectionProps {
  title: string;
  rtl: boolean;
  children: ReactNode;
  testID?: string;
}

/** A card of menu rows under its title in capitals. */
export function ProfileMenuSection({ title, rtl, children, testID }: ProfileMenuSectionProps) {
  const { palette } = useAppTheme();
  // The testID belongs to the outer view, so it covers the title as well as the card.
  return (
    <View style={styles.section} testID={testID}>
      <Text accessibilityRole="header" style={[AppTypography.labelMedium(palette.textMuted), styles.sectionTitle, { textAlign: rtl ? 'right' : 'left' }]}>
        {title.toUpperCase()}
      </Text>
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>{children}</View>
    </View>
  );
}

/**
 * What both kinds of row share. The row components take off their own props and spread the rest
 * into RowStart, so a field added here reaches it without further wiring.
 */
interface RowBody {
  icon: MaterialIconName;
  title: string;
  /** Tints the icon and the title. */
  colour?: string;
  rtl: boolean;
}

function RowStart({ icon, title, colour, rtl }: RowBody) {
  const { palette } = useAppTheme();
  // The box behind the icon uses the colour as given, or the theme's primary colour when there is
  // none.
  const tone = colour ?? palette.primaryColor;
  // A given colour is passed through legibleTone against the card before it is used for the icon
  // and title. Without one this stays undefined, and the icon and title fall back to two different
  // palette colours, primary and textPrimary.
  const shown = colour ? legibleTone(colour, palette.card) : undefined;
  // The slice keeps the first seven characters, so a tone such as '#11223344' becomes '#112233'
  // and loses its own alpha before tint applies 0.12.
  return (
    <>
      <View style={[styles.iconBox, { backgroundColor: tint(tone.slice(0, 7), 0.12) }]}>
        <MaterialIcons name={icon} size={20} color={shown ?? palette.primary} />
      </View>
      <Text style={[AppTypography.labelLarge(shown ?? palette.textPrimary), styles.rowTitle, { textAlign: rtl ? 'right' : 'left' }]} numberOfLines={2}>
        {title}
      </Text>
    </>
  );
}

/**
 * The row is memoised, so a trailing element built inline by the caller is a new object on every
 * render and makes the row render again.
 */
export interface ProfileMenuItemProps extends RowBody {
  onPress: () => void;
  /** Shown in place of the chevron. */
  trailing?: ReactNode;
  testID?: string;
}

/** One menu row: its icon in a rounded square, its title, and a chevron or what it ends in. */
export const ProfileMenuItem = memo(function ProfileMenuItem({ onPress, trailing, testID, ...body }: ProfileMenuItemProps) {
  const { palette } = useAppTheme();
  // The chevron stands in only when trailing is null or undefined; false is neither, so it leaves
  // the end of the row empty. The icon name is swapped by hand for right-to-left, pointing left
  // instead of right.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shownTextLabel(body.title)} onPress={onPress} style={({ pressed }) => [styles.row, pressed && { backgroundColor: palette.subtleFill }]} testID={testID}>
      <RowStart {...body} />
      {trailing ?? <MaterialIcons name={body.rtl ? 'chevron-left' : 'chevron-right'} size={22} color={palette.textSubtle} />}
    </Pressable>
  );
});

/**
 * The switch is controlled: it shows value, and onChange must lead to a new value from the caller
 * for the change to last.
 */
export interface ProfileMenuSwitchProps extends RowBody {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A menu row that ends in an on/off switch. */
export const ProfileMenuSwitch = memo(function ProfileMenuSwitch({ value, onChange, testID, ...body }: ProfileMenuSwitchProps) {
  const { palette } = useAppTheme();
  // The row is a plain View, so only the switch reacts to touch, and testID is put on the switch,
  // not on the row.
  return (
    <View style={styles.row}>
      <RowStart {...body} />
      {/* The browser draws a mirrored switch with its thumb off the track. */}
      <View style={styles.switchBox}>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={body.title}
          trackColor={{ true: palette.primaryColor, false: palette.outline }}
          thumbColor={palette.onPrimary}
          testID={testID}
        />
      </View>
    </View>
  );
});

/** The row's end that names the current choice. */
export function RowValue({ text }: { text: string }) {
  const { palette } = useAppTheme();
  return (
    <Text style={[AppTypography.bodySmall(palette.textMuted), styles.value]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The small red chip at the end of the invite row. */
export function GetCoinsChip() {
  return (
    <View style={styles.chip}>
      <Text style={[AppTypography.caption(profileColors.onChip), styles.chipText]}>GET COINS</Text>
    </View>
  );
}

/**
 * The card's hidden overflow clips a pressed row's background to the rounded corners. rowTitle
 * takes the free width and so pushes the ending to the far side, while value stops at 150 so that
 * a long choice is cut short before it squeezes the title.
 */
const styles = StyleSheet.create(withAppFonts({
  section: { gap: 8 },
  sectionTitle: { letterSpacing: 1, paddingHorizontal: 4 },
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12, minHeight: 52 },
  iconBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { flex: 1 },
  value: { maxWidth: 150 },
  switchBox: { direction: 'ltr' },
  chip: { backgroundColor: profileColors.getCoinsChip, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontWeight: '800', letterSpacing: 0.5 },
}));
