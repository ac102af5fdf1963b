/*
 * Draws one notification as a pressable card whose look depends on its read state. The component
 * holds no notification data of its own: the texts, image address and press handler come in as
 * props, colours come from the theme, and the one piece of local state remembers a failed image.
 * Because it is wrapped in memo, a parent's render redraws it only when a prop changes by
 * identity, so a notification has to be replaced, not mutated, for its new read state to show.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { hasArabicScript, layoutDirection } from '@/core/localization/rtl';
import type { InAppNotification } from '@/core/notifications/InAppNotification';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface NotificationCardProps {
  notification: InAppNotification;
  /** The address the image loads from, or null for none. */
  imageUri: string | null;
  /** The label of the card's action, or null when it has no destination. */
  actionLabel: string | null;
  /**
   * Stands in for the age whenever the notification's own timeAgo is empty or absent.
   */
  recentlyLabel: string;
  /** Right-to-left layout; each text still runs in its own script's direction. */
  rtl: boolean;
  /**
   * Runs for a press anywhere on the card, also when actionLabel is null. The action row in the
   * footer has no handler of its own, so the receiver gets the whole notification and has to cope
   * with one that leads nowhere.
   */
  onPress: (notification: InAppNotification) => void;
}

/** One entry of the centre; entries not yet read stand out in colour, weight and a dot. */
export const NotificationCard = memo(function NotificationCard({ notification, imageUri, actionLabel, recentlyLabel, rtl, onPress }: NotificationCardProps) {
  const { palette } = useAppTheme();
  // Set by the image's onError. The image is then left out altogether, so a broken address does
  // not keep an empty box 130 points high in the card.
  const [imageFailed, setImageFailed] = useState(false);
  const unread = !notification.isRead;
  // Alignment follows the layout while the writing direction follows the text itself. An Urdu
  // title in a left-to-right layout gets textAlign left but writingDirection rtl, so its words and
  // punctuation still run in the right order.
  const textStyle = (text: string) => ({ textAlign: rtl ? ('right' as const) : ('left' as const), writingDirection: hasArabicScript(text) ? ('rtl' as const) : ('ltr' as const) });
  // Uses || and not ??, so an empty string also falls back to the label.
  const age = notification.timeAgo || recentlyLabel;
  // Unread is told by more than colour: border, icon, title weight and dot change too, and the
  // selected state passes it on to screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={() => onPress(notification)}
      style={[
        styles.card,
        layoutDirection(rtl),
        unread
          ? { backgroundColor: palette.unreadCardFill, borderColor: tint(palette.primaryColor, 0.5), borderWidth: 1.5 }
          : { backgroundColor: palette.readCardFill, borderColor: palette.divider, borderWidth: 1 },
      ]}
      testID={`notification-card-${notification.id}`}
    >
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: unread ? palette.primaryColor : palette.subtleFill }]}>
          <MaterialIcons name={unread ? 'notifications-active' : 'notifications-none'} size={22} color={unread ? palette.onPrimary : palette.textMuted} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text
              numberOfLines={2}
              style={[styles.title, { color: palette.textPrimary, fontWeight: unread ? '700' : '600' }, textStyle(notification.title), arabicScriptFont(notification.title)]}
            >
              {notification.title}
            </Text>
            {unread ? <View style={[styles.dot, { backgroundColor: palette.primaryColor }]} testID="notification-unread-dot" /> : null}
          </View>
          <Text style={[styles.body, { color: palette.textMuted }, textStyle(notification.body), arabicScriptFont(notification.body)]}>{notification.body}</Text>
        </View>
      </View>
      {imageUri && !imageFailed ? (
        <Image accessibilityLabel="" source={{ uri: imageUri }} style={styles.image} contentFit="cover" onError={() => setImageFailed(true)} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.footer}>
        <Text style={[styles.age, { color: palette.textMuted }, arabicScriptFont(age)]}>{age}</Text>
        {actionLabel ? (
          <View style={styles.action}>
            <Text style={[styles.actionLabel, { color: palette.primary }, arabicScriptFont(actionLabel)]}>{actionLabel}</Text>
            <MaterialIcons name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={11} color={palette.primary} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The title may shrink, so a long one wraps within its two lines and leaves room for the dot
 * beside it. Icon and dot are circles because each radius is half the side, 22 of 44 and 4 of 8;
 * change them together. The body's line height is tied to its font size: 13.5 × 1.35 = 18.225.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 15 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  body: { fontSize: 13.5, lineHeight: 13.5 * 1.35 },
  image: { width: '100%', height: 130, borderRadius: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  age: { fontSize: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionLabel: { fontSize: 12.5, fontWeight: '700' },
}));
