/*
 * Shows the coin wallet: a balance card, three filter segments and the movements that pass the
 * chosen filter. Two sources meet here. The movements and the filter come from the bloc's state,
 * while the balance and the XP come from the learner's figures. Totals, visible rows and their
 * count are worked out again on each render instead of being stored. Taps and pulls go to the bloc
 * as events, and the new state redraws the page.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { INTERFACE_LAYOUT, INTERFACE_RTL, textDirectionStyle } from '@/core/localization/rtl';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';

import { filterTransactions, rowIconOf, walletTotals, type WalletFilter, type WalletTransaction } from '../../data/WalletRecords';
import { LoadWallet, WalletFilterChosen, type WalletHistoryBloc } from '../bloc/WalletHistoryBloc';
import type { WalletTexts } from '../l10n/walletTexts';

export interface WalletHistoryScreenProps {
  bloc: WalletHistoryBloc;
  texts: WalletTexts;
  code: string;
  /**
   * Must accept null, since a movement may carry no creation time.
   */
  dateOf: (createdAt: string | null) => string;
  onBack: () => void;
}

/**
 * The order here is the order on screen. The filter value goes into the event, the comparison with
 * the state, the React key and the test id, so each may appear once only.
 */
const SEGMENTS: readonly { filter: WalletFilter; label: string }[] = [
  { filter: 'all', label: 'All History' },
  { filter: 'earned', label: 'Earned (+)' },
  { filter: 'spent', label: 'Spent (-)' },
];

/**
 * One column of the balance card. The test id is built from the label, so "XP Points" becomes
 * "wallet-figure-xp-points", and rewording a label changes its id too. The text direction is asked
 * for a plain "0", which keeps it the same whatever sign or length the value has.
 */
function Figure({ icon, colour, value, label, code }: { icon: MaterialIconName; colour: string; value: string; label: string; code: string }) {
  return (
    <View style={styles.figure} testID={`wallet-figure-${label.toLowerCase().replaceAll(' ', '-')}`}>
      <View style={styles.figureRow}>
        <MaterialIcons name={icon} size={14} color={colour} />
        <Text style={[styles.figureValue, { color: rewardColors.onReward }, textDirectionStyle('0', code)]}>{value}</Text>
      </View>
      <Text style={[AppTypography.caption(tint(rewardColors.onReward, 0.8))]}>{label}</Text>
    </View>
  );
}

/**
 * Memoised on its three props. The date arrives as finished text, so an unchanged date compares
 * equal as a string and a filter tap need not redraw a row whose transaction object stays the
 * same. A theme change still redraws it through the hook.
 */
const TransactionRow = memo(function TransactionRow({ transaction, date, code }: { transaction: WalletTransaction; date: string; code: string }) {
  const { palette } = useAppTheme();
  // Gives the icon and its colour for this movement; the amount's colour is chosen separately
  // below, from the type alone.
  const mark = rowIconOf(transaction);
  // Any type other than 'credit' is drawn as a debit. The sign comes from this flag and not from
  // the number: 50 coins read "+50" as a credit and "-50" otherwise.
  const credit = transaction.type === 'credit';
  const colour = credit ? rewardColors.credit : rewardColors.debit;
  // For the amount's text and coin, which must read on the card; the pill behind them is tinted
  // from the unadjusted colour.
  const tone = legibleTone(colour, palette.card);
  return (
    <View style={[styles.row, { backgroundColor: palette.card }]} testID="wallet-row">
      <View style={[styles.rowIcon, { backgroundColor: tint(mark.colour, 0.15) }]}>
        <MaterialIcons name={mark.icon} size={20} color={legibleTone(mark.colour, palette.card)} />
      </View>
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[AppTypography.labelLarge(palette.textPrimary), styles.reason]}>
          {transaction.reason}
        </Text>
        <Text style={[AppTypography.caption(palette.textMuted), textDirectionStyle(date, code)]}>{date}</Text>
      </View>
      <View style={[styles.amount, { backgroundColor: tint(colour, 0.1) }]}>
        <MaterialIcons name="monetization-on" size={13} color={tone} />
        <Text style={[AppTypography.labelMedium(tone), textDirectionStyle('0', code)]}>{`${credit ? '+' : '-'}${transaction.coins}`}</Text>
      </View>
    </View>
  );
});

/** The coin wallet: the balance with what came in and went out, and every movement, filterable. */
export function WalletHistoryScreen({ bloc, texts, code, dateOf, onBack }: WalletHistoryScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // May be absent, in which case the balance and the XP both show 0. The balance is read from here
  // and not summed from the movements, so it need not equal earned minus spent.
  const figures = useLearnerFigures();
  // Shared by the pull on the page and the title bar's refresh button, so both take the same path
  // through the bloc.
  const reload = () => bloc.add(new LoadWallet());
  // Matched to the card colour, since the empty state that uses it is drawn on a card.
  const brand = legibleTone(rewardColors.brandBlue, palette.card);
  let body;
  if (state.phase === 'loading') body = <ActivityIndicator color={rewardColors.brandBlue} style={styles.loading} testID="wallet-loading" />;
  else {
    const { wallet } = state;
    // Taken from the whole list, before filtering, so the Earned and Spent figures stay put when a
    // segment is tapped.
    const totals = walletTotals(wallet.transactions);
    // Feeds both the rows and the item count. If 2 of 5 movements pass the filter, the heading
    // reads "2 Items" while the totals still cover all 5. An empty result shows the "No Coin
    // History Found" card, whether the wallet has no movements or just none of the chosen kind.
    const shown = filterTransactions(wallet.transactions, state.filter);
    // Card, segments and rows scroll together as children of one ScrollView, so every visible
    // movement is mounted at once. Rows are keyed by position, and after a filter change the row
    // at position 0 may be given another movement. That works because TransactionRow keeps no
    // state of its own; state added there would stay with the position, not with the movement.
    body = (
      <ScrollView
        contentContainerStyle={styles.page}
        alwaysBounceVertical
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} colors={[rewardColors.brandBlue]} tintColor={rewardColors.brandBlue} />}
        testID="wallet-page"
      >
        <View style={styles.card} testID="wallet-card">
          <GradientBackground colours={[rewardColors.walletPurple, rewardColors.walletViolet]} />
          <View style={[styles.totalChip, { backgroundColor: tint(rewardColors.onReward, 0.18) }]}>
            <MaterialIcons name="account-balance-wallet" size={13} color={rewardColors.onReward} />
            <Text style={[AppTypography.caption(rewardColors.onReward), styles.bold]}>TOTAL BALANCE</Text>
          </View>
          <View style={styles.balanceRow}>
            <View style={[styles.coinRing, { borderColor: rewardColors.walletGold }]}>
              <MaterialIcons name="monetization-on" size={30} color={rewardColors.walletGold} />
            </View>
            <View>
              <Text style={[styles.balance, { color: rewardColors.onReward }, textDirectionStyle('0', code)]} testID="wallet-balance">
                {figures?.coins ?? 0}
              </Text>
              <Text style={AppTypography.labelMedium(tint(rewardColors.onReward, 0.85))}>Quiz Coins</Text>
            </View>
          </View>
          <View style={[styles.thin, { backgroundColor: tint(rewardColors.onReward, 0.25) }]} />
          <View style={styles.figures}>
            <Figure icon="south" colour={rewardColors.walletGreen} value={`+${totals.earned}`} label="Earned" code={code} />
            <View style={[styles.upright, { backgroundColor: tint(rewardColors.onReward, 0.25) }]} />
            <Figure icon="north" colour={rewardColors.walletOrange} value={`-${totals.spent}`} label="Spent" code={code} />
            <View style={[styles.upright, { backgroundColor: tint(rewardColors.onReward, 0.25) }]} />
            <Figure icon="military-tech" colour={rewardColors.walletGold} value={String(figures?.xp ?? 0)} label="XP Points" code={code} />
          </View>
        </View>
        <View style={[styles.segments, { backgroundColor: palette.subtleFill }]} accessibilityRole="tablist">
          {SEGMENTS.map(({ filter, label }) => {
            // Compared with the bloc's filter, not with a local copy, so the highlight moves only
            // when the bloc has published the choice, together with the rows.
            const selected = filter === state.filter;
            return (
              <Pressable
                key={filter}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => bloc.add(new WalletFilterChosen(filter))}
                style={[styles.segment, selected ? { backgroundColor: rewardColors.brandBlue } : null]}
                testID={`wallet-filter-${filter}`}
              >
                <Text style={[AppTypography.labelMedium(selected ? rewardColors.onReward : palette.textMuted), selected ? styles.bold : null]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.headingRow}>
          <Text style={AppTypography.cardTitle(palette.textPrimary)}>{texts.listHeading}</Text>
          <Text style={AppTypography.bodySmall(palette.textMuted)} testID="wallet-count">{`${shown.length} Items`}</Text>
        </View>
        {shown.length === 0 ? (
          <View style={[styles.empty, { backgroundColor: palette.card }]} testID="wallet-empty">
            <View style={[styles.emptyCircle, { backgroundColor: tint(rewardColors.brandBlue, 0.12) }]}>
              <MaterialIcons name="account-balance-wallet" size={32} color={brand} />
            </View>
            <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.bold]}>No Coin History Found</Text>
            <Text style={[AppTypography.bodySmall(palette.textMuted), styles.centred]}>Play quizzes, claim daily login rewards to build your ledger!</Text>
          </View>
        ) : (
          shown.map((transaction, index) => <TransactionRow key={index} transaction={transaction} date={dateOf(transaction.createdAt)} code={code} />)
        )}
      </ScrollView>
    );
  }
  // The title bar stays outside the body, so going back and refreshing are possible during loading
  // too.
  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="wallet-screen">
      <CentredTitleBar
        title={texts.title}
        onBack={onBack}
        rtl={INTERFACE_RTL}
        sideWidth={80}
        action={<TitleBarActions quickAccess="wallet" refresh={{ onPress: reload, label: 'Refresh Wallet', testID: 'wallet-refresh' }} />}
      />
      {body}
    </View>
  );
}

/**
 * The balance card clips its overflow so that the gradient follows the rounded corners. The three
 * figures share the row equally through flex: 1, with hairline dividers between them. A segment's
 * radius of 10 is the bar's 14 less its padding of 4, which keeps the two curves parallel. In a
 * row only the middle part grows, so a long reason is cut to one line instead of pushing the
 * amount out.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  loading: { flex: 1 },
  page: { padding: 16, gap: 14, paddingBottom: 32 },
  card: { borderRadius: 20, overflow: 'hidden', padding: 18, gap: 12 },
  totalChip: { flexDirection: 'row', alignItems: 'center', gap: 5, alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  bold: { fontWeight: '700' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coinRing: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  balance: { fontSize: 32, fontWeight: '900' },
  thin: { height: StyleSheet.hairlineWidth },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figureValue: { fontSize: 15, fontWeight: '800' },
  upright: { width: StyleSheet.hairlineWidth, height: 32 },
  segments: { flexDirection: 'row', borderRadius: 14, padding: 4 },
  segment: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: 9 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 12 },
  rowIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  reason: { fontSize: 15, fontWeight: '600' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4 },
  empty: { alignItems: 'center', borderRadius: 16, padding: 24, gap: 8 },
  emptyCircle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
}));
