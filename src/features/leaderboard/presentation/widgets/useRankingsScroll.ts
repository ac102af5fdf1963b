import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';
import { findMeOffset, isNearEnd, type ScrollMetrics } from './rankingsScroll';

const FIND_ME_MS = 400;
const EASE_IN_OUT_CUBIC = Easing.bezier(0.645, 0.045, 0.355, 1);

/** What the rankings list reports and what the screen asks of it. */
export interface RankingsScroll {
  /** The list's ref: a list that comes anew starts at its top. */
  attach(list: FlatList<LeaderboardUserEntity> | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  /** Whether a rankings list is on screen. */
  isShown(): boolean;
  /** Glides the list to the row at `index`, or as near as the list's end allows. */
  scrollToRow(index: number): void;
}

/**
 * The rankings list's scroll position and size, the next-page request near its end, and the
 * find-me glide. `onNearEnd` is also asked when the content grows, so a first page too short
 * to scroll still leads to the next one. The glide stops when the list goes.
 */
export function useRankingsScroll(onNearEnd: () => void): RankingsScroll {
  const nearEnd = useRef(onNearEnd);
  useEffect(() => {
    nearEnd.current = onNearEnd;
  }, [onNearEnd]);

  const [scroll] = useState(() => {
    let list: FlatList<LeaderboardUserEntity> | null = null;
    const metrics: { -readonly [K in keyof ScrollMetrics]: ScrollMetrics[K] } = { offset: 0, viewportHeight: 0, contentHeight: 0 };
    let glide: { animation: Animated.CompositeAnimation; position: Animated.Value } | null = null;
    const checkEnd = () => {
      if (list && metrics.viewportHeight > 0 && isNearEnd(metrics)) nearEnd.current();
    };
    const stopGlide = () => {
      glide?.animation.stop();
      glide?.position.removeAllListeners();
      glide = null;
    };
    const handle: RankingsScroll & { stopGlide(): void } = {
      attach: (next) => {
        if (next === list) return;
        stopGlide();
        list = next;
        metrics.offset = 0;
        metrics.contentHeight = 0;
      },
      onScroll: ({ nativeEvent }) => {
        metrics.offset = nativeEvent.contentOffset.y;
        metrics.viewportHeight = nativeEvent.layoutMeasurement.height;
        metrics.contentHeight = nativeEvent.contentSize.height;
        checkEnd();
      },
      onLayout: ({ nativeEvent }) => {
        metrics.viewportHeight = nativeEvent.layout.height;
        checkEnd();
      },
      onContentSizeChange: (_width, height) => {
        // Only rows coming in count: the spinner going after a failed page must not send the request again.
        const grew = height > metrics.contentHeight;
        metrics.contentHeight = height;
        if (grew) checkEnd();
      },
      isShown: () => list !== null,
      scrollToRow: (index) => {
        stopGlide();
        const position = new Animated.Value(metrics.offset);
        position.addListener(({ value }) => list?.scrollToOffset({ offset: value, animated: false }));
        const animation = Animated.timing(position, { toValue: findMeOffset(index, metrics), duration: FIND_ME_MS, easing: EASE_IN_OUT_CUBIC, useNativeDriver: false });
        glide = { animation, position };
        animation.start(({ finished }) => {
          if (finished) stopGlide();
        });
      },
      stopGlide,
    };
    return handle;
  });
  useEffect(() => () => scroll.stopGlide(), [scroll]);
  return scroll;
}
