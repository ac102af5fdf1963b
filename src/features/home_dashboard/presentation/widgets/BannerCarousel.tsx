/*
 * Lays the banners side by side on a track and shifts the track by an animated page position. The
 * frame is measured first; after that the pages are drawn and the link is attached, so the
 * auto-slide can drive the same motion object as the swipe. That object outlives renders and is
 * told of new sizes and callbacks through effects.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { BannerModel } from '../../data/BannerModel';
import { createBannerCarouselMotion } from './bannerCarouselMotion';
import type { BannerCarouselLink } from './BannerCarouselLink';
import { BannerPage } from './BannerPage';

export const CAROUSEL_HEIGHT = 195;

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  index: number;
  code: string;
  link: BannerCarouselLink;
  onPageChanged: (index: number) => void;
  onTap: (banner: BannerModel) => void;
}

/** Full-width banner pages in a row, moved by a swipe or by the auto-slide. */
export function BannerCarousel({ banners, index, code, link, onPageChanged, onTap }: BannerCarouselProps) {
  const [width, setWidth] = useState(0);
  // The initialiser runs once, so `index` is just the starting page here and a later change does
  // not rebuild the motion.
  const [motion] = useState(() => createBannerCarouselMotion(index));

  useEffect(() => {
    // The geometry object is changed in place, so the existing motion and its gesture handlers can
    // read the latest values.
    Object.assign(motion.geometry, { width, pageCount: banners.length, onPageChanged });
  }, [motion, width, banners.length, onPageChanged]);

  // A reload with fewer banners can leave the carousel past its last page.
  useEffect(() => {
    // With the motion at page 4 and three banners left, 4 > 2 holds and it jumps to `index`.
    if (motion.current() > banners.length - 1) motion.jumpTo(index);
  }, [motion, banners.length, index]);

  useEffect(() => {
    // Without a width there is nothing to slide, so the link stays unattached until layout; the
    // cleanup detaches it on unmount.
    if (width === 0) return;
    link.attach({ animateTo: (page) => motion.animateTo(page) });
    return () => link.attach(null);
  }, [link, motion, width]);

  useEffect(() => () => motion.stop(), [motion]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The position counts pages: 1.5 at a width of 360 gives -540, halfway between the second and
  // third page.
  const translateX = useMemo(() => Animated.multiply(motion.position, -width), [motion, width]);

  // The key joins id and place, so two banners with the same id still get distinct keys.
  return (
    <View style={styles.frame} onLayout={onLayout} testID="banner-carousel">
      {width > 0 ? (
        <Animated.View style={[styles.track, { transform: [{ translateX }] }]} {...motion.pan.panHandlers}>
          {banners.map((banner, page) => (
            <View
              key={`${banner.id}-${page}`}
              style={[styles.page, { left: page * width, width }]}
              accessibilityElementsHidden={page !== index}
              importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
            >
              <BannerPage banner={banner} code={code} onPress={onTap} />
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `direction: 'ltr'` keeps page 0 at the left in right-to-left languages too, as the `left`
 * offsets and the negative shift assume.
 */
const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, overflow: 'hidden', direction: 'ltr' },
  track: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
