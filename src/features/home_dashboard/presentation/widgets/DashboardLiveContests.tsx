/*
 * Shows contest cards in one of four ways, chosen by the list it receives: nothing for null, a
 * message for an empty list, one full-width card, or a horizontal pager that snaps from card to
 * card. The pager sizes its cards from the section's own measured width, which is known only after
 * the first layout pass. Each card handles its banner failure by itself, while presses travel up
 * through the callbacks with the contest id. Choosing and formatting the contests happens before
 * the values arrive here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { ContestCardValues } from '../../data/contestCards';

export interface DashboardLiveContestsProps {
  /**
   * Null and empty differ: null removes the whole section, header included, while an empty list
   * keeps the header and shows the message for no contests.
   */
  cards: readonly ContestCardValues[] | null;
  /**
   * Selects the heading, the link text and the empty message. The cards do not receive it; their
   * values are drawn as they come.
   */
  code: string;
  /** The banner to draw for a contest, its own or the fallback. */
  onOpenContest: (id: string) => void;
  /**
   * The link sits in the header, outside the choice between list and message, so it can be pressed
   * even with no cards.
   */
  onViewAll: () => void;
}

/**
 * Fixed height of the horizontal pager; the single card is not bound by it and grows with its
 * content. After the page's bottom margin of 8, the card's two borders of 1 and the banner's 125,
 * there are 135 left for the body. Raise this when adding a line to the card.
 */
const PAGER_HEIGHT = 270;

/**
 * Takes a number in the pager, where the width is a computed share of the section, and '100%' when
 * the card stands alone. The date strip appears if there is a start or an end, and each of the two
 * is left out separately when missing.
 */
function ContestCard({ card, width, onPress }: { card: ContestCardValues; width: number | '100%'; onPress: () => void }) {
  const { palette } = useAppTheme();
  // Set by the image's error event and never reset, so the gradient with the trophy remains for as
  // long as this card is mounted. The state belongs to one card, so one broken banner leaves its
  // neighbours alone.
  const [failed, setFailed] = useState(false);
  // The status and prize badges follow the banner in the same container and are positioned
  // absolutely, so they lie on top of the image or its placeholder. A contest that is not live
  // shows its own status in capitals, for example 'upcoming' as 'UPCOMING'.
  return (
    <Pressable onPress={onPress} style={[styles.card, { width, backgroundColor: palette.card, borderColor: palette.outline }]} testID={`dashboard-contest-${card.id}`}>
      <View style={styles.banner}>
        {failed ? (
          <LinearGradient colors={dashboardColors.contestPlaceholder} style={styles.bannerFill}>
            <MaterialIcons name="emoji-events" size={54} color={dashboardColors.white} />
          </LinearGradient>
        ) : (
          <Image source={{ uri: card.bannerUrl, headers: { 'ngrok-skip-browser-warning': '38972' } }} style={styles.bannerFill} resizeMode="cover" onError={() => setFailed(true)} />
        )}
        <View style={[styles.status, { backgroundColor: card.isLive ? dashboardColors.liveBadge : dashboardColors.darkBadge }]}>
          <Text style={styles.statusText}>{card.isLive ? '🔴 LIVE' : card.status.toUpperCase()}</Text>
        </View>
        <View style={styles.prize}>
          <MaterialIcons name="emoji-events" size={14} color={dashboardColors.onGold} />
          <Text style={styles.prizeText}>{`Win ${card.prize} Coins`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.textPrimary }, arabicScriptFont(card.title)]}>
          {card.title}
        </Text>
        <View style={styles.row}>
          <View style={styles.joined}>
            <MaterialIcons name="people" size={16} color={palette.textMuted} />
            <Text style={{ color: palette.textMuted }}>{`${card.participants} Joined`}</Text>
          </View>
          <View style={[styles.entry, { backgroundColor: palette.primaryColor }]}>
            <MaterialIcons name="monetization-on" size={14} color={palette.onPrimary} />
            <Text style={[styles.entryText, { color: palette.onPrimary }]}>{`${card.entry} Coins`}</Text>
          </View>
        </View>
        {card.start || card.end ? (
          <View style={[styles.dates, { backgroundColor: palette.subtleFill }]}>
            {card.start ? (
              <View style={styles.joined}>
                <MaterialIcons name="play-arrow" size={14} color={dashboardColors.green} />
                <Text style={[styles.dateText, { color: palette.textMuted }]}>{`Start: ${card.start}`}</Text>
              </View>
            ) : null}
            {card.end ? (
              <View style={styles.joined}>
                <MaterialIcons name="timer" size={14} color={dashboardColors.red} />
                <Text style={[styles.dateText, { color: palette.textMuted }]}>{`End: ${card.end}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The live contests, or every loaded one when none is live; hidden while contest mode is off. */
export const DashboardLiveContests = memo(function DashboardLiveContests({ cards, code, onOpenContest, onViewAll }: DashboardLiveContestsProps) {
  const { palette } = useAppTheme();
  // Starts at 0 and is filled in by onLayout. Until then the pager's cards have no width, and the
  // layout event triggers the render that gives them their size.
  const [width, setWidth] = useState(0);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and cards can change between null and a list.
  if (!cards) return null;
  // Fires again when the section's width changes, for instance on rotation, so card width and snap
  // distance are recomputed together.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // One page is the card's 92 percent plus the 12 of margin, and snapToInterval must equal that
  // sum or the stops drift further with each card. At a width of 360 the card is 331.2 and the
  // interval 343.2, which leaves 16.8 of the next card in view. The index in the key keeps two
  // entries with the same id distinct.
  return (
    <View onLayout={onLayout} testID="dashboard-contests">
      <View style={styles.header}>
        <MaterialIcons name="emoji-events" size={22} color={dashboardColors.gold} />
        <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.headerTitle, arabicScriptFont(AppLearningStrings.liveContests(code))]}>{AppLearningStrings.liveContests(code)}</Text>
        <Pressable onPress={onViewAll} accessibilityRole="link" testID="contests-view-all">
          <Text style={AppTypography.sectionAction(palette.primary)}>{AppLearningStrings.viewAll(code)}</Text>
        </Pressable>
      </View>
      {cards.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[AppTypography.bodyMedium(palette.textPrimary), styles.half, arabicScriptFont(AppLearningStrings.noLiveContests(code))]}>{AppLearningStrings.noLiveContests(code)}</Text>
        </View>
      ) : cards.length === 1 ? (
        <ContestCard card={cards[0]} width="100%" onPress={() => onOpenContest(cards[0].id)} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={width * 0.92 + 12} decelerationRate="fast" style={{ height: PAGER_HEIGHT }}>
          {cards.map((card, index) => (
            <View key={`${card.id}-${index}`} style={styles.page}>
              <ContestCard card={card} width={width * 0.92} onPress={() => onOpenContest(card.id)} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The marginEnd of 12 in page is the same 12 that is added in snapToInterval, so the two change
 * together. The bannerFill style serves both the image and the placeholder, which lets one replace
 * the other without moving anything.
 */
const styles = StyleSheet.create(withAppFonts({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headerTitle: { flex: 1 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5, textAlign: 'center' },
  page: { marginEnd: 12, marginBottom: 8 },
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  banner: { height: 125 },
  bannerFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
  status: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  statusText: { color: dashboardColors.white, fontSize: 11, fontWeight: '800' },
  prize: { position: 'absolute', bottom: 10, left: 10, flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: dashboardColors.gold },
  prizeText: { color: dashboardColors.onGold, fontSize: 12, fontWeight: '800' },
  body: { padding: 12, gap: 8 },
  title: { fontSize: 15, fontWeight: '800' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  joined: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  entryText: { fontSize: 12, fontWeight: '700' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 10, padding: 8 },
  dateText: { fontSize: 11 },
}));
