/*
 * Lays a painted cover over some content and erases it along the path of a finger or mouse. Touch
 * positions go to a tracker, which collects the strokes and tells when enough has been rubbed
 * away. The strokes are then copied into React state, and the painter cuts them out of the cover
 * with an SVG mask. Once the tracker reports the reveal, the whole cover is removed and the caller
 * is told. The tracker needs the laid-out size, so layout feeds both it and the drawing.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { AppTypography } from '@/core/design_system/AppTypography';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';

import { ScratchTracker, SCRATCH_THRESHOLD, type ScratchPoint, type ScratchStrokes } from './scratchProgress';

/**
 * Width of the erased line in layout units; a single tap erases a circle of half that as radius,
 * 22.
 */
const ERASE_WIDTH = 44;
const COVER_RADIUS = 20;
/**
 * Taken off both sides and off the corner radius, 20 - 6 = 14, so that the ring runs parallel to
 * the cover's edge.
 */
const RING_INSET = 6;
const COVER_FACE = AppTypography.button().fontFamily;

export interface ScratchCardWidgetProps {
  /** What the cover hides. */
  children: ReactNode;
  /** Runs once, when the share rubbed away reaches the threshold. */
  onScratched: () => void;
  /**
   * Read once, when the tracker is made; a later change has no effect on a mounted card.
   */
  threshold?: number;
  scratchColor: string;
  coverText: string;
}

/**
 * Two positions (10, 20) and (15, 30.04) become "M10.0 20.0 L15.0 30.0". A single position would
 * give a lone move, which draws no line, hence the circle in the painter.
 */
function strokePath(stroke: readonly ScratchPoint[]): string {
  return stroke.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');
}

interface CoverProps {
  strokes: ScratchStrokes;
  scratchColor: string;
  coverText: string;
  /**
   * Both sizes are 0 until the first layout has been reported.
   */
  width: number;
  height: number;
}

/**
 * The cover, erased where the finger went: a mask of the strokes over the gradient. A stroke of
 * one position erases a dot of the stroke's width.
 */
const ScratchPainter = memo(function ScratchPainter({ strokes, scratchColor, coverText, width, height }: CoverProps) {
  // The mask begins as a full rectangle that keeps the cover, and the strokes are painted over it
  // in the erasing colour. Its user-space units match the touch positions, so no conversion is
  // needed. Gradient, ring and text sit in one masked group and vanish together under the finger.
  // Before the first layout the ring's width would be 0 - 12, which the lower limit of 0 prevents.
  // The text is drawn twice, the first time one unit right and down, as its shadow.
  return (
    <Svg width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="scratchCover" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={scratchColor} stopOpacity={0.95} />
            <Stop offset="0.35" stopColor={badgeColors.coverAmber} />
            <Stop offset="0.7" stopColor={scratchColor} />
            <Stop offset="1" stopColor={badgeColors.darkAmber} />
          </LinearGradient>
          <Mask id="scratched" maskUnits="userSpaceOnUse" x="0" y="0" width={width} height={height}>
            <Rect x="0" y="0" width={width} height={height} fill={badgeColors.maskShown} />
            {strokes.map((stroke, i) =>
              stroke.length === 1 ? (
                <Circle key={i} cx={stroke[0].x} cy={stroke[0].y} r={ERASE_WIDTH / 2} fill={badgeColors.maskErased} />
              ) : (
                <Path key={i} d={strokePath(stroke)} stroke={badgeColors.maskErased} strokeWidth={ERASE_WIDTH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
              ),
            )}
          </Mask>
        </Defs>
        <G mask="url(#scratched)">
          <Rect x="0" y="0" width={width} height={height} rx={COVER_RADIUS} fill="url(#scratchCover)" />
          <Rect
            x={RING_INSET}
            y={RING_INSET}
            width={Math.max(0, width - 2 * RING_INSET)}
            height={Math.max(0, height - 2 * RING_INSET)}
            rx={COVER_RADIUS - RING_INSET}
            fill="none"
            stroke={badgeColors.coverRing}
            strokeWidth={2}
          />
          <SvgText x={width / 2 + 1} y={height / 2 + 7} textAnchor="middle" fontSize={18} fontFamily={COVER_FACE} fill={badgeColors.coverShadow}>
            {coverText}
          </SvgText>
          <SvgText x={width / 2} y={height / 2 + 6} textAnchor="middle" fontSize={18} fontFamily={COVER_FACE} fill={badgeColors.onGold}>
            {coverText}
          </SvgText>
        </G>
    </Svg>
  );
});

/** A surface whose cover the user rubs away with a finger or the mouse; the content shows through where it is gone. */
export function ScratchCardWidget({ children, onScratched, threshold = SCRATCH_THRESHOLD, scratchColor, coverText }: ScratchCardWidgetProps) {
  // One tracker serves the card for as long as it is mounted. It changes in place without causing
  // a render, so what the drawing needs is copied into the state below.
  const [tracker] = useState(() => new ScratchTracker(threshold));
  const [strokes, setStrokes] = useState<ScratchStrokes>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [revealed, setRevealed] = useState(false);
  // Made once, which is sound because the closures use nothing but the tracker and the state
  // setters, and these stay the same between renders.
  const [handlers] = useState(() => {
    const record = (event: GestureResponderEvent, startsStroke: boolean) => {
      // Positions are relative to the touched view. The SVG takes no pointer events, so that view
      // is the surface itself, whose origin is also the mask's.
      const reveals = tracker.record({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }, startsStroke);
      // React skips an update whose value is the identical array, so a new position shows up only
      // if the tracker hands out a new array for it.
      setStrokes(tracker.strokes);
      if (reveals) setRevealed(true);
    };
    return {
      // Asks the tracker and not the React state, so a gesture is already declined between the
      // reveal and the render that removes the cover.
      onStartShouldSetResponder: () => !tracker.revealed,
      onMoveShouldSetResponder: () => !tracker.revealed,
      // The card's dialog must not take the gesture over while the user rubs.
      onResponderTerminationRequest: () => false,
      // A new touch opens a stroke of its own, and moves extend it; otherwise a line would join
      // the place where the finger was lifted to the place where it came down again.
      onResponderGrant: (event: GestureResponderEvent) => record(event, true),
      onResponderMove: (event: GestureResponderEvent) => record(event, false),
    };
  });
  // Reports after the render that removed the cover, not from inside the touch handler. Nothing
  // sets the flag back, so covering the content again takes a newly mounted widget.
  useEffect(() => {
    if (revealed) onScratched();
  }, [revealed, onScratched]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    tracker.resize(width, height);
    setSize({ width, height });
  };
  // The content lies beneath from the start, which is why it shows through the erased strokes. The
  // reveal takes away the whole cover, the parts not yet rubbed included, and the touch handlers
  // with it.
  return (
    <View style={styles.surface} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
      {revealed ? null : (
        <View style={StyleSheet.absoluteFill} testID="scratch-surface" {...handlers}>
          <ScratchPainter strokes={strokes} scratchColor={scratchColor} coverText={coverText} width={size.width} height={size.height} />
        </View>
      )}
    </View>
  );
}

// A drag that selected text would end the gesture in a browser, so nothing on the card can be selected.
const styles = StyleSheet.create({ surface: { flex: 1, userSelect: 'none' } });
