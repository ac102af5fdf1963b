import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

const SLIDE_MS = 600;
/** The standard material easing of the auto-slide. */
const STANDARD_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const SETTLE_MS = 250;
const SWIPE_START_PX = 8;
const FLING_SPEED = 0.3;

/** What the carousel's motion reads of the latest render. */
export interface CarouselGeometry {
  width: number;
  pageCount: number;
  onPageChanged: (page: number) => void;
}

export interface BannerCarouselMotion {
  /** The position in pages: 0 shows the first banner, 1.5 half of the second and half of the third. */
  readonly position: Animated.Value;
  readonly pan: PanResponderInstance;
  readonly geometry: CarouselGeometry;
  /** The auto-slide's move: 600 ms on the standard curve. */
  animateTo(page: number): void;
  /** Puts the carousel on `page` at once, such as after a reload with fewer banners. */
  jumpTo(page: number): void;
  /** The page last reported as current. */
  current(): number;
  stop(): void;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * The carousel's position and its swipe. The page nearer the middle of the view is the current
 * one, reported whenever it changes, by a finger or by an animation.
 */
export function createBannerCarouselMotion(initialPage: number): BannerCarouselMotion {
  const position = new Animated.Value(initialPage);
  const geometry: CarouselGeometry = { width: 0, pageCount: 0, onPageChanged: () => undefined };
  let reported = initialPage;
  let dragStart = 0;
  position.addListener(({ value }) => {
    const page = Math.round(value);
    if (page === reported) return;
    reported = page;
    geometry.onPageChanged(page);
  });
  const last = () => geometry.pageCount - 1;
  const settle = (page: number) =>
    Animated.timing(position, { toValue: clamp(page, last()), duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => geometry.width > 0 && Math.abs(dx) > SWIPE_START_PX && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () =>
      position.stopAnimation((value) => {
        dragStart = value;
      }),
    onPanResponderMove: (_event, { dx }) => position.setValue(clamp(dragStart - dx / geometry.width, last())),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, { dx, vx }) => {
      const from = Math.round(dragStart);
      let target = Math.round(dragStart - dx / geometry.width);
      if (target === from && Math.abs(vx) > FLING_SPEED) target += vx < 0 ? 1 : -1;
      settle(target);
    },
    onPanResponderTerminate: () => settle(reported),
  });

  return {
    position,
    pan,
    geometry,
    animateTo: (page) => Animated.timing(position, { toValue: page, duration: SLIDE_MS, easing: STANDARD_EASING, useNativeDriver: false }).start(),
    jumpTo: (page) => {
      position.stopAnimation();
      reported = page;
      position.setValue(page);
    },
    current: () => reported,
    stop: () => {
      position.stopAnimation();
      position.removeAllListeners();
    },
  };
}
