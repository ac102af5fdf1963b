/*
 * Connects the banner bloc to the widgets: the list and the current page are selected from its
 * state, and swipes and taps go back to it as events. The carousel and the dots receive the same
 * index, so they agree on the page. No state is kept here.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import type { BannerModel } from '../../data/BannerModel';
import type { BannerSliderBloc } from '../bloc/BannerSliderBloc';
import { BannerPageChanged, BannerTapped } from '../bloc/BannerSliderEvent';
import { selectBannerIndex, selectBanners } from '../bloc/BannerSliderState';
import { BannerCarousel } from './BannerCarousel';
import type { BannerCarouselLink } from './BannerCarouselLink';
import { BannerPageDots } from './BannerPageDots';

export interface BannerSliderProps {
  bloc: BannerSliderBloc;
  link: BannerCarouselLink;
  code: string;
}

/** The dashboard's banners: a placeholder until the first load, nothing when there are none. */
export const BannerSlider = memo(function BannerSlider({ bloc, link, code }: BannerSliderProps) {
  const { palette } = useAppTheme();
  const banners = useBlocSelector(bloc, selectBanners);
  const index = useBlocSelector(bloc, selectBannerIndex);
  // Both callbacks keep their identity while the bloc is the same, so the carousel's effect on
  // `onPageChanged` does not rerun and the memoised pages are not redrawn without cause.
  const onPageChanged = useCallback((page: number) => bloc.add(new BannerPageChanged(page)), [bloc]);
  const onTap = useCallback((banner: BannerModel) => bloc.add(new BannerTapped(banner)), [bloc]);

  // `null` stands for "not loaded yet" and differs from an empty list; it must be ruled out before
  // `length` is read.
  if (banners === null) {
    return (
      <View style={[styles.placeholder, { backgroundColor: tint(palette.card, 0.6) }]} testID="banner-loading">
        <ActivityIndicator color={palette.primary} />
      </View>
    );
  }
  if (banners.length === 0) return null;
  return (
    <View testID="banner-slider">
      <BannerCarousel banners={banners} index={index} code={code} link={link} onPageChanged={onPageChanged} onTap={onTap} />
      {banners.length > 1 ? <BannerPageDots count={banners.length} index={index} /> : null}
    </View>
  );
});

/**
 * The carousel is 195 high, so a single banner replacing this placeholder moves the content below
 * by 5; the dots row adds another 10 + 8.
 */
const styles = StyleSheet.create({
  placeholder: { height: 190, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
