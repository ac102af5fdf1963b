/*
 * Turns the backend's JSON for a redeemed reward into texts, colours and a tracker step that are
 * ready to show. readRewardOrder finds the status in a fixed table and fills gaps with fallbacks,
 * so a missing field gives a default instead of an error. The status key found there also decides
 * the refund note.
 */
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { loadableImageUrl } from '@/core/config/imageAddress';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { isWebLink } from '@/platform/linking/isWebLink';
import { textForm, type JsonObject } from '@/core/utils/jsonReaders';

export type OrderStatusKey = 'delivered' | 'fulfilled' | 'shipped' | 'processing' | 'confirmed' | 'rejected' | 'cancelled' | 'placed';

export interface OrderStatus {
  key: OrderStatusKey;
  label: string;
  colour: string;
  icon: MaterialIconName;
  /** The tracker's step 0 (Placed) to 4 (Delivered); null for a refunded order. */
  step: number | null;
}

/**
 * The Record type demands an entry for every key, so a new status does not compile until it is
 * added here. 'fulfilled' looks the same as 'delivered' but keeps its own key.
 */
const statuses: Readonly<Record<OrderStatusKey, Omit<OrderStatus, 'key'>>> = {
  delivered: { label: 'Delivered', colour: rewardColors.orderStatus.delivered, icon: 'check-circle-outline', step: 4 },
  fulfilled: { label: 'Delivered', colour: rewardColors.orderStatus.delivered, icon: 'check-circle-outline', step: 4 },
  shipped: { label: 'Shipped', colour: rewardColors.orderStatus.shipped, icon: 'local-shipping', step: 3 },
  processing: { label: 'Processing', colour: rewardColors.orderStatus.processing, icon: 'sync', step: 2 },
  confirmed: { label: 'Confirmed', colour: rewardColors.orderStatus.confirmed, icon: 'thumb-up', step: 1 },
  rejected: { label: 'Rejected', colour: rewardColors.orderStatus.refunded, icon: 'highlight-off', step: null },
  cancelled: { label: 'Cancelled', colour: rewardColors.orderStatus.refunded, icon: 'highlight-off', step: null },
  placed: { label: 'Order Placed', colour: rewardColors.orderStatus.placed, icon: 'schedule', step: 0 },
};

/**
 * The step numbers in the table are positions in this list, so step 3 is 'Shipped'; a step added
 * or moved here means renumbering the table.
 */
export const TRACKER_STEPS = ['Placed', 'Confirmed', 'Processing', 'Shipped', 'Delivered'] as const;

/** Any status the table does not name, "pending" among them, reads as just placed. */
export function orderStatusOf(status: string): OrderStatus {
  // Object.hasOwn keeps inherited names such as "toString" from passing as a status. The cast
  // holds because the result is either a key of the table or 'placed'.
  const key = (Object.hasOwn(statuses, status) && status !== 'placed' ? status : 'placed') as OrderStatusKey;
  return { key, ...statuses[key] };
}

/** One redeemed reward as the orders screen shows it. */
export interface RewardOrder {
  readonly image: string;
  readonly title: string;
  readonly categoryLine: string;
  readonly coinsSpent: number;
  readonly status: OrderStatus;
  /** The chip's text, upper-cased. */
  readonly statusChip: string;
  /**
   * Shortened for display, so two long identifiers with the same first eight characters look
   * alike; do not use it to look an order up.
   */
  readonly orderNumber: string;
  /**
   * "Ordered" plus the relative time if the backend sent one, else created_at unchanged, else "".
   */
  readonly footer: string;
  readonly courierName: string;
  readonly trackingId: string;
  /** Only an http or https address is kept; any other is no link. */
  readonly trackingUrl: string | null;
  readonly fulfillmentNotes: string;
  readonly refundNote: string | null;
}

/**
 * Only a missing or null value takes the fallback; an empty string is kept, so a blank title stays
 * blank.
 */
const text = (json: JsonObject, key: string, fallback: string) => (json[key] === undefined || json[key] === null ? fallback : textForm(json[key]));
/**
 * Number text such as "3" takes the fallback, and fractions are cut toward zero: 2.9 gives 2.
 */
const whole = (json: JsonObject, key: string, fallback: number) => (typeof json[key] === 'number' ? Math.trunc(json[key] as number) : fallback);

/** "rdm_2024_0719_a" reads "RDM_2024"; eight characters or fewer stay as they are. */
export function orderNumberOf(identifier: string): string {
  return identifier.length > 8 ? identifier.slice(0, 8).toUpperCase() : identifier;
}

export function readRewardOrder(json: JsonObject): RewardOrder {
  // The table's keys are lower case and the lookup is exact, so "SHIPPED" has to be lowered first
  // or it would read as placed.
  const status = orderStatusOf(text(json, 'status', 'pending').toLowerCase());
  // The backend's own label replaces only the chip's text; colour, icon and step still follow the
  // status key.
  const label = json.status_label === undefined || json.status_label === null ? statuses[status.key].label : textForm(json.status_label);
  const identifier = json.redemption_id !== undefined && json.redemption_id !== null ? textForm(json.redemption_id) : text(json, 'id', '—');
  const timeAgo = text(json, 'time_ago', '');
  const trackingUrl = text(json, 'tracking_url', '').trim();
  // "gift_cards" becomes "GIFT CARDS", and with no quantity sent the line reads "Category: GIFT
  // CARDS · Qty: 1".
  const category = text(json, 'reward_category', 'General').replaceAll('_', ' ').toUpperCase();
  const image = text(json, 'reward_image', '');
  return {
    image: loadableImageUrl(image),
    title: text(json, 'reward_title', 'Reward Item'),
    categoryLine: `Category: ${category} · Qty: ${whole(json, 'quantity', 1)}`,
    coinsSpent: whole(json, 'coins_spent', 0),
    status,
    statusChip: label.toUpperCase(),
    orderNumber: orderNumberOf(identifier),
    footer: timeAgo ? `Ordered ${timeAgo}` : text(json, 'created_at', ''),
    courierName: text(json, 'courier_name', ''),
    trackingId: text(json, 'tracking_id', ''),
    trackingUrl: isWebLink(trackingUrl) ? trackingUrl : null,
    fulfillmentNotes: text(json, 'fulfillment_notes', ''),
    refundNote:
      status.key === 'cancelled'
        ? 'This order was cancelled and coins were refunded to your balance.'
        : status.key === 'rejected'
          ? 'This order was rejected and coins were refunded to your balance.'
          : null,
  };
}
