/*
 * Draws the top row of the dashboard from two sources: the dashboard model decides whether someone
 * is signed in and supplies the avatar and name, while the learner figures supply the ring colour
 * and rank. The signed-in flag gates both, so a guest gets the guest ring, a person icon and a
 * welcome line whatever the figures hold. The row keeps no state of its own.
 */
import { memo, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBadges } from '@/core/widgets/AppBadges';
import { AppTypography } from '@/core/design_system/AppTypography';
import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { DEFAULT_RANK_TITLE } from '@/core/learner/LearnerFigures';
import { dashboardRankLabel } from '@/core/learner/learnerReaders';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { avatarUrlOf, displayNameOf, isAuthenticated, type DashboardDataModel } from '../../data/DashboardDataModel';

export interface DashboardAppBarProps {
  model: DashboardDataModel;
  code: string;
  onAvatarPress: () => void;
  /**
   * Null draws nothing in this slot. It is a component type rather than an element, so the caller
   * should pass the same reference each time: a new one defeats memo and makes React remount the
   * actions.
   */
  HeaderActions: ComponentType | null;
}

/** The header: avatar in its rank ring, the name with the rank or the guest greeting, the bell and Quick Access. */
export const DashboardAppBar = memo(function DashboardAppBar({ model, code, onAvatarPress, HeaderActions }: DashboardAppBarProps) {
  const { palette } = useAppTheme();
  const signedIn = isAuthenticated(model);
  const figures = useLearnerFigures();
  // Figures that are still null or belong to a guest count as absent, so the ring and the rank
  // label below fall back to their defaults.
  const own = figures && !figures.isGuest ? figures : null;
  // The slice keeps '#' and six digits, so a string such as '#FFAA00CC' becomes '#FFAA00' before
  // tint derives the shadow colour from it. The ?? covers a missing rank colour only; other text
  // goes on to parseHexColor along with the ring fallback.
  const ring = AppBadges.parseHexColor(signedIn ? (own?.rankBorderColor ?? dashboardColors.rankBorderFallback) : dashboardColors.guestRing, dashboardColors.ringFallback).slice(0, 7);
  const avatar = signedIn ? avatarUrlOf(model) : null;
  // An empty or missing display name falls through to the guest word too, so the avatar button
  // always takes its accessibility label from the same text as the name.
  const name = (signedIn && displayNameOf(model)) || AppLearningStrings.guest(code);
  const rtl = code === 'ur';
  // Null entries in a style array are ignored, which leaves other languages with the default
  // alignment.
  const align = rtl ? ({ textAlign: 'right', writingDirection: 'rtl' } as const) : null;
  return (
    <View style={styles.row} testID="dashboard-header">
      <Pressable onPress={onAvatarPress} accessibilityRole="button" accessibilityLabel={name} style={[styles.ring, { borderColor: ring, shadowColor: tint(ring, 0.35) }]}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} testID="dashboard-avatar-image" />
        ) : (
          <View style={[styles.avatar, { backgroundColor: palette.subtleFill }]}>
            <MaterialIcons name="person" size={26} color={tint(palette.textPrimary, 0.6)} />
          </View>
        )}
      </Pressable>
      <View style={styles.names}>
        <Text numberOfLines={1} style={[AppTypography.screenTitle(palette.textPrimary), styles.name, align, arabicScriptFont(name)]} testID="dashboard-name">
          {name}
        </Text>
        {signedIn ? (
          <View style={styles.rankRow}>
            <MaterialIcons name="emoji-events" size={14} color={dashboardColors.gold} />
            <Text numberOfLines={1} style={AppTypography.cardSubtitle(tint(palette.textPrimary, 0.72))} testID="dashboard-rank-label">
              {dashboardRankLabel(own) ?? DEFAULT_RANK_TITLE}
            </Text>
          </View>
        ) : (
          <Text numberOfLines={1} style={[AppTypography.cardSubtitle(tint(palette.textPrimary, 0.72)), align, arabicScriptFont(AppLearningStrings.welcomeGuest(code))]}>
            {AppLearningStrings.welcomeGuest(code)}
          </Text>
        )}
      </View>
      {HeaderActions ? <HeaderActions /> : null}
      <TitleBarActions quickAccess="home" />
    </View>
  );
});

/**
 * The ring hugs the avatar: 44 plus padding of 1 and a border of 2.5 on both sides makes 51, and a
 * radius of 26 exceeds half of that, so it stays round.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 2.5, borderRadius: 26, padding: 1, shadowOpacity: 1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 } },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 17 },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
}));
