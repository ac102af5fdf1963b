/*
 * Draws the bottom tabs in the order of `mainTabs` and animates the pill behind the chosen one.
 * The bar keeps no selection: `current` comes in, a press goes out through `onSelect`, and the
 * highlight moves once the parent passes a new `current`. What each item does own is its animation
 * progress, so on a switch the old pill shrinks while the new one grows.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamilies } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { mainTabs, type MainTab } from '@/core/navigation/MainTab';
import { withAppFonts } from '@/core/design_system/withAppFonts';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Keyed by `MainTab`, so a tab added there will not compile until it has both icons here.
 */
const ICONS: Record<MainTab, { selected: IconName; idle: IconName }> = {
  leaderboard: { selected: 'trophy', idle: 'trophy-outline' },
  home: { selected: 'home', idle: 'home-outline' },
  rewards: { selected: 'gift', idle: 'gift-outline' },
  profile: { selected: 'account', idle: 'account-outline' },
};

/**
 * Milliseconds for a full change between idle and selected.
 */
const PILL_MS = 220;

function TabItem({ tab, label, selected, onPress }: { tab: MainTab; label: string; selected: boolean; onPress: () => void }) {
  const { palette } = useAppTheme();
  // Starts at its final value, so the first render shows no movement; the lazy initializer keeps
  // one `Animated.Value` for the item's lifetime.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate `width` or `backgroundColor`, so this must run on the JS
    // side.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: PILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts or the item unmounts; a quick second
    // switch continues from the width reached so far.
    return () => animation.stop();
  }, [progress, selected]);

  // With cubic ease-out, half the time (110 ms) gives progress 1 - 0.5³ = 0.875, so a growing pill
  // is already 40 + 0.875 × 20 = 57.5 wide.
  const pillWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 60] });
  // The suffix is a hex alpha: `00` is clear and `26` is 38/255, about 15 %. This needs
  // `palette.primary` in six-digit `#RRGGBB` form.
  const pillColor = progress.interpolate({ inputRange: [0, 1], outputRange: [`${palette.primary}00`, `${palette.primary}26`] });
  const color = selected ? palette.primary : palette.textMuted;

  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`tab-${tab}`}
    >
      <Animated.View style={[styles.pill, { width: pillWidth, backgroundColor: pillColor }]}>
        <MaterialCommunityIcons name={selected ? ICONS[tab].selected : ICONS[tab].idle} size={24} color={color} />
      </Animated.View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          styles.label,
          { color, fontFamily: fontFamilies[selected ? 700 : 500], fontWeight: selected ? '700' : '500' },
          arabicScriptFont(label),
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The shell's bottom bar: four equal items, the chosen one in a highlighted pill. */
export function MainTabBar({ current, labelOf, onSelect }: { current: MainTab; labelOf: (tab: MainTab) => string; onSelect: (tab: MainTab) => void }) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the padding, so the card colour also fills the area under the
  // system's home indicator: an inset of 34 gives 42.
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.card, borderTopColor: palette.divider, paddingBottom: 8 + insets.bottom }]}
      accessibilityRole="tablist"
    >
      {mainTabs.map((tab) => (
        <TabItem key={tab} tab={tab} label={labelOf(tab)} selected={tab === current} onPress={() => onSelect(tab)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  bar: { flexDirection: 'row', paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  pill: { height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, paddingHorizontal: 2 },
}));
