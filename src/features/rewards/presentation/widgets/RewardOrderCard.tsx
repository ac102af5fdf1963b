/*
 * Presents one redeemed reward as a card: header with status, the item, its progress and, where
 * there is something to tell, its shipping details. The order's status drives the middle part: a
 * numeric step goes to Tracker, which marks the steps reached, while a null step shows the refund
 * note instead. The texts for chip, category, refund and footer come ready from the order, so the
 * card decides only which of them appear and in what colours. The sole state is whether the
 * picture failed to load, and the sole way out is onTrack.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { TRACKER_STEPS, type RewardOrder } from '../../data/RewardOrder';

export interface RewardOrderCardProps {
  order: RewardOrder;
  /**
   * Called with the order's tracking URL when the link is pressed. The card opens nothing itself;
   * that is left to the caller.
   */
  onTrack: (url: string) => void;
}

/**
 * Draws TRACKER_STEPS as a row of circles above a row of names. step is the zero-based index of
 * the furthest step reached, and that step counts as done. With step 1, circles 0 and 1 carry a
 * check mark and circle 2 shows the number 3. The step names serve as React keys, so they have to
 * differ from one another.
 */
function Tracker({ step }: { step: number }) {
  const { palette, dark } = useAppTheme();
  // Adjusted against the card colour and used only for the step names in the light theme. Circles
  // and lines keep the plain brand blue, since they carry no text in that colour; dark theme names
  // use onReward.
  const brand = legibleTone(rewardColors.brandBlue, palette.card);
  // Each step after the first draws the line leading to it, coloured when the step before it lies
  // below step. With step 1, the line into circle 1 is blue because 0 < 1, and the line into
  // circle 2 is grey because 1 < 1 is false. The lines therefore change together with the circles
  // they lead to.
  return (
    <View style={styles.tracker} testID="order-tracker">
      <View style={styles.circles}>
        {TRACKER_STEPS.map((name, k) => (
          <View key={name} style={styles.stepRow}>
            {k > 0 ? <View style={[styles.line, { backgroundColor: k - 1 < step ? rewardColors.brandBlue : palette.divider }]} /> : null}
            <View style={[styles.circle, { backgroundColor: k <= step ? rewardColors.brandBlue : palette.subtleFill }]}>
              {k <= step ? <MaterialIcons name="check" size={14} color={rewardColors.onReward} /> : <Text style={AppTypography.caption(palette.textMuted)}>{k + 1}</Text>}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.names}>
        {TRACKER_STEPS.map((name, k) => (
          <Text key={name} style={[styles.stepName, k <= step ? { color: dark ? rewardColors.onReward : brand, fontWeight: '700' } : { color: palette.textMuted }]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** One redeemed reward: its number and status, what it was, how far it has come, and its shipping. */
export const RewardOrderCard = memo(function RewardOrderCard({ order, onTrack }: RewardOrderCardProps) {
  const { palette } = useAppTheme();
  // Set by the image's onError. From then on the gift icon takes the picture's place for as long
  // as this card stays mounted, so a broken address doesn't leave an empty square.
  const [failed, setFailed] = useState(false);
  // Text and icons take this adjusted tone so that they can be read on the card. The chip's fill
  // and border use the status colour itself, thinned to 0.15 and 0.4.
  const statusTone = legibleTone(order.status.colour, palette.card);
  const brand = legibleTone(rewardColors.brandBlue, palette.card);
  // Used only as a yes or no. The || lets an empty courier name fall through to the tracking ID,
  // so either one is enough to bring up the shipping heading. An order with nothing but a
  // fulfilment note still gets the box, but without the heading and without the extra gap above
  // the note.
  const shipping = order.courierName || order.trackingId;
  // The step is compared with null on purpose: 0 is a valid first step, and a plain truth test
  // would show the refund note for it. The optional parts use ternaries ending in null, because an
  // empty string left over from && would be bare text inside a View. In the tracking link, the
  // fallback to an empty string serves the type checker, which doesn't carry the surrounding check
  // into the callback.
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="reward-order-card">
      <View style={styles.header}>
        <MaterialIcons name="receipt" size={18} color={palette.textMuted} />
        <Text style={[AppTypography.labelLarge(palette.textPrimary), styles.number]}>{`Order #${order.orderNumber}`}</Text>
        <View style={[styles.chip, { backgroundColor: tint(order.status.colour, 0.15), borderColor: tint(order.status.colour, 0.4) }]} testID="order-status">
          <MaterialIcons name={order.status.icon} size={13} color={statusTone} />
          <Text style={[styles.chipText, { color: statusTone }]}>{order.statusChip}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <View style={styles.item}>
        {order.image && !failed ? (
          <Image source={{ uri: order.image }} style={styles.picture} resizeMode="cover" onError={() => setFailed(true)} />
        ) : (
          <View style={[styles.picture, styles.placeholder, { backgroundColor: tint(rewardColors.brandBlue, 0.12) }]}>
            <MaterialIcons name="card-giftcard" size={28} color={brand} />
          </View>
        )}
        <View style={styles.grow}>
          <Text numberOfLines={2} style={AppTypography.cardTitle(palette.textPrimary)}>
            {order.title}
          </Text>
          <Text style={AppTypography.caption(palette.textMuted)}>{order.categoryLine}</Text>
          <View style={styles.coins}>
            <MaterialIcons name="monetization-on" size={14} color={rewardColors.coinGold} />
            <Text style={AppTypography.labelMedium(legibleTone(rewardColors.coinAmber, palette.card))}>{`${order.coinsSpent} Gold Coins`}</Text>
          </View>
        </View>
      </View>
      {order.status.step === null ? (
        <View style={[styles.refund, { backgroundColor: tint(rewardColors.orderStatus.refunded, 0.1) }]} testID="order-refund">
          <MaterialIcons name="highlight-off" size={18} color={statusTone} />
          <Text style={[AppTypography.bodySmall(statusTone), styles.grow]}>{order.refundNote}</Text>
        </View>
      ) : (
        <Tracker step={order.status.step} />
      )}
      {shipping || order.fulfillmentNotes ? (
        <View style={[styles.shipping, { backgroundColor: palette.subtleFill }]} testID="order-shipping">
          {shipping ? (
            <View style={styles.coins}>
              <MaterialIcons name="local-shipping" size={16} color={palette.textPrimary} />
              <Text style={AppTypography.labelLarge(palette.textPrimary)}>Shipping & Tracking Details</Text>
            </View>
          ) : null}
          {order.courierName ? <Text style={AppTypography.bodySmall(palette.textPrimary)}>{`Courier: ${order.courierName}`}</Text> : null}
          {order.trackingId ? (
            <View style={styles.trackingRow}>
              <Text style={AppTypography.bodySmall(palette.textPrimary)}>{`Tracking ID: ${order.trackingId}`}</Text>
              {order.trackingUrl ? (
                <Pressable accessibilityRole="link" onPress={() => onTrack(order.trackingUrl ?? '')} testID="order-track">
                  <Text style={[AppTypography.labelMedium(brand), styles.link]}>Track Online ↗</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {order.fulfillmentNotes ? <Text style={[AppTypography.bodySmall(brand), styles.note, shipping ? styles.noteGap : null]}>{`Fulfillment Note: ${order.fulfillmentNotes}`}</Text> : null}
        </View>
      ) : null}
      <Text style={AppTypography.caption(palette.textMuted)}>{order.footer}</Text>
    </View>
  );
});

/**
 * The picture and its placeholder share one 70 by 70 style, so the text beside them doesn't move
 * when loading fails. In the tracker, each stepRow takes an equal share of the width and pushes
 * its circle to the end, while the line fills what remains; the names below are spread separately,
 * each in a fixed width of 58.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  number: { flex: 1, fontSize: 13, fontWeight: '700' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 11, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  item: { flexDirection: 'row', gap: 12 },
  picture: { width: 70, height: 70, borderRadius: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 3 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tracker: { gap: 6 },
  circles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepRow: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'flex-end' },
  line: { flex: 1, height: 3 },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  stepName: { width: 58, fontSize: 9.5, textAlign: 'center' },
  refund: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 10 },
  shipping: { borderRadius: 12, padding: 12, gap: 4 },
  trackingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
  note: { fontStyle: 'italic' },
  noteGap: { marginTop: 8 },
}));
