/*
 * Draws a pressable bell from the props alone, with no bloc or navigation, so the route supplies
 * the count and the tap. The badge text worked out from the count decides everything that varies:
 * the icon, the spoken label and whether the pill is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { unreadBadgeText } from './unreadBadgeText';

export interface NotificationBellProps {
  unreadCount: number;
  /**
   * Scales the icon only; the button stays 44 by 44 and the pill keeps its place.
   */
  size?: number;
  label: string;
  onPress: () => void;
}

/** The bell with the unread count over its top end corner; the pill takes no taps. */
export function NotificationBell({ unreadCount, size = 24, label, onPress }: NotificationBellProps) {
  const { palette } = useAppTheme();
  // Falsy for a count of 0, which leaves the plain label and no pill. For 100 it is '99+', so the
  // label reads 'Notifications, 99+'.
  const badge = unreadBadgeText(unreadCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label}, ${badge}` : label}
      onPress={onPress}
      hitSlop={6}
      style={styles.button}
      testID="notification-bell"
    >
      <MaterialIcons name={badge ? 'notifications-active' : 'notifications-none'} size={size} color={palette.primary} />
      {badge ? (
        <View
          pointerEvents="none"
          style={[styles.badge, { backgroundColor: palette.unreadBadge, borderColor: palette.screenBackground, shadowColor: palette.unreadBadge }]}
          testID="notification-bell-badge"
        >
          <Text style={[styles.badgeText, { color: palette.onPrimary }]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge's radius is half its height, so at the minimum width it is a circle, and longer text
 * such as '99+' stretches it into a pill.
 */
const styles = StyleSheet.create(withAppFonts({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    end: 6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.45,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  badgeText: { fontSize: 10, fontWeight: '700', lineHeight: 12 },
}));
