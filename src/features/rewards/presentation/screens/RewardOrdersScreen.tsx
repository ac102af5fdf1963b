/*
 * Draws the list of redeemed reward orders from the bloc's state, as one of three bodies: a
 * spinner, an invitation to earn coins, or a scrolling list of cards. It keeps no state of its
 * own. A pull on the list sends the bloc a fresh LoadRewardOrders, and whatever the bloc then
 * publishes picks the body again. Leaving the screen and opening a tracker are handed to the
 * callbacks.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

import { LoadRewardOrders, type RewardOrdersBloc } from '../bloc/RewardOrdersBloc';
import { RewardOrderCard } from '../widgets/RewardOrderCard';

export interface RewardOrdersScreenProps {
  bloc: RewardOrdersBloc;
  code: string;
  /**
   * Serves both the title bar's arrow and the empty state's button, so the button goes wherever
   * back leads.
   */
  onBack: () => void;
  onTrack: (url: string) => void;
}

/** The rewards the learner redeemed, each with its tracker; read only. */
export function RewardOrdersScreen({ bloc, code, onBack, onTrack }: RewardOrdersScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // Worked out against the screen background because the empty state's icon circle lies straight
  // on it, not on a card.
  const brand = legibleTone(rewardColors.brandBlue, palette.screenBackground);
  // Loading is tested first, so an empty list is called empty only outside that phase. After that
  // the count alone decides: 0 orders gives the invitation, 1 or more the list. The list's keys
  // join position and order number, so two orders numbered "A1" at the top still differ, as "0:A1"
  // and "1:A1".
  let body;
  if (state.phase === 'loading') body = <ActivityIndicator color={rewardColors.brandBlue} style={styles.centre} testID="orders-loading" />;
  else if (state.orders.length === 0)
    body = (
      <View style={styles.centre} testID="orders-empty">
        <View style={[styles.emptyCircle, { backgroundColor: tint(rewardColors.brandBlue, 0.12) }]}>
          <MaterialIcons name="card-giftcard" size={64} color={brand} />
        </View>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.centred]}>No Reward Orders Yet</Text>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>Earn Gold Coins by answering quizzes and redeem them for exciting gifts, vouchers, and rewards!</Text>
        <Pressable accessibilityRole="button" onPress={onBack} style={[styles.browse, { backgroundColor: rewardColors.brandBlue }]}>
          <MaterialIcons name="shopping-bag" size={18} color={rewardColors.onReward} />
          <Text style={AppTypography.button(rewardColors.onReward)}>Browse Rewards Store</Text>
        </Pressable>
      </View>
    );
  else
    body = (
      <FlatList
        data={state.orders}
        keyExtractor={(order, index) => `${index}:${order.orderNumber}`}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={() => bloc.add(new LoadRewardOrders())} colors={[rewardColors.brandBlue]} tintColor={rewardColors.brandBlue} />}
        renderItem={({ item }) => <RewardOrderCard order={item} onTrack={onTrack} />}
      />
    );
  // The title bar sits outside the body, so the way back is there in all three cases.
  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="reward-orders-screen">
      <CentredTitleBar title="My Rewards & Orders" onBack={onBack} rtl={INTERFACE_RTL} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
  emptyCircle: { width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
  browse: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, marginTop: 8 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, gap: 16 },
});
