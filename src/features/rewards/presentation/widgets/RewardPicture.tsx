/*
 * Fills a reward's picture area with whatever its layout asks for. Gift cards and vouchers get a
 * drawn face whose figure is read out of the title, and for them the image URL is ignored. Any
 * other layout shows the image, and falls back to RewardImageFallback when there is no URL or
 * loading fails.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { RewardCategoryUtils } from '../../data/rewardCategoryTable';
import { giftCardAmount, voucherPercent, type CardLayout } from '../../data/rewardDerivations';
import { RewardImageFallback } from './RewardUiShared';

/**
 * The component has no size of its own: the image and the drawn faces are absolutely positioned,
 * so the caller must supply a container with a height.
 */
export interface RewardPictureProps {
  layout: CardLayout;
  category: string | null;
  title: string;
  imageUrl: string | null;
  fallbackIconSize: number;
}

/** A reward's picture area: its picture, or the face its category calls for. */
export const RewardPicture = memo(function RewardPicture({ layout, category, title, imageUrl, fallbackIconSize }: RewardPictureProps) {
  const { palette } = useAppTheme();
  // Both hooks have to run ahead of the layout branches below, since React needs the same hooks in
  // the same order on each render.
  const [failed, setFailed] = useState(false);
  // The lookup is given a string, so a missing category is passed as an empty one.
  const hero = RewardCategoryUtils.heroColorFor(category ?? '');
  if (layout === 'giftCard') {
    // When no amount is found in the title, the large figure is left out and the rest of the face
    // stays.
    const amount = giftCardAmount(title);
    return (
      <View style={[styles.face, styles.gift]}>
        <GradientBackground colours={[rewardColors.giftOrange, hero]} />
        <View style={styles.giftTop}>
          <MaterialIcons name="card-giftcard" size={22} color={rewardColors.onReward} />
          <Text testID="reward-brand" style={[styles.giftBrand, { color: rewardColors.onReward }]}>
            Amazon Pay
          </Text>
        </View>
        {amount ? <Text style={[styles.amount, { color: rewardColors.onReward }]}>{amount}</Text> : null}
      </View>
    );
  }
  if (layout === 'voucher') {
    // Without a percentage the stub shows just the word SAVE.
    const percent = voucherPercent(title);
    return (
      <View style={[styles.face, styles.voucher]}>
        <GradientBackground colours={[tint(hero, 0.22), palette.card]} direction="horizontal" />
        <View style={[styles.stub, { backgroundColor: tint(hero, 0.18), borderEndColor: tint(hero, 0.35) }]}>
          <Text style={[styles.save, { color: hero }]}>SAVE</Text>
          {percent ? <Text style={[styles.percent, { color: hero }]}>{percent}</Text> : null}
        </View>
        <View style={styles.ticket}>
          <MaterialIcons name="confirmation-number" size={42} color={tint(hero, 0.85)} />
        </View>
      </View>
    );
  }
  // A load error sets failed, and the next render goes on to the fallback below.
  if (imageUrl && !failed) return <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.face} onError={() => setFailed(true)} />;
  return <RewardImageFallback category={category} iconSize={fallbackIconSize} />;
});

/**
 * borderEndWidth and borderEndColor keep the stub's edge on the side facing the ticket in both
 * layout directions.
 */
const styles = StyleSheet.create(withAppFonts({
  face: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // The card's chips stand over the top corners: the brand sits below their row.
  gift: { padding: 14, paddingTop: 40, justifyContent: 'space-between' },
  giftTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  giftBrand: { fontSize: 12, fontWeight: '700' },
  amount: { fontSize: 28, fontWeight: '900' },
  voucher: { flexDirection: 'row' },
  stub: { width: 72, alignItems: 'center', justifyContent: 'center', borderEndWidth: 1.5 },
  save: { fontSize: 10, fontWeight: '800' },
  percent: { fontSize: 22, fontWeight: '900' },
  ticket: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
