/*
 * Draws a percentage as a half-circle arc over a faint full track, with the figure and its band
 * written inside. `gaugeArcPath` turns a sweep in degrees into an SVG path, once at 180 for the
 * track and once for the value. The arc is held to the half circle by `gaugeSweepDegrees`, while
 * the printed figure and the band take the accuracy as given, so 120 fills the arc and still reads
 * 120.0%.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { StatisticsTexts } from '../l10n/statisticsTexts';
import { accuracyBand, gaugeSweepDegrees } from './statisticsFormat';

const WIDTH = 200;
const HEIGHT = 130;
const STROKE = 14;
/**
 * Ten units above the bottom edge, at (100, 120), so the round caps, which reach half of STROKE
 * (7) below the arc's ends, stay inside the drawing.
 */
const CENTRE = { x: WIDTH / 2, y: HEIGHT - 10 };
const RADIUS = WIDTH / 2 - 15;

/** The arc from the gauge's left end, over the top, through `sweep` degrees. */
export function gaugeArcPath(sweep: number): string {
  // SVG's y axis points down, so adding to π moves from the left end up over the top: a sweep of
  // 90 gives 1.5π and ends at (100, 35).
  const angle = Math.PI + (sweep * Math.PI) / 180;
  const end = { x: CENTRE.x + RADIUS * Math.cos(angle), y: CENTRE.y + RADIUS * Math.sin(angle) };
  // The large-arc flag is fixed at 0, so `sweep` must not go above 180.
  return `M ${CENTRE.x - RADIUS} ${CENTRE.y} A ${RADIUS} ${RADIUS} 0 0 1 ${end.x.toFixed(3)} ${end.y.toFixed(3)}`;
}

/** The accuracy as a half-circle gauge, with the figure and its band in the middle. */
export const AccuracyGaugeWidget = memo(function AccuracyGaugeWidget({ accuracy, texts }: { accuracy: number; texts: StatisticsTexts }) {
  const { palette } = useAppTheme();
  const sweep = gaugeSweepDegrees(accuracy);
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="accuracy-gauge">
      <Text style={[styles.title, { color: palette.textPrimary }]}>{texts.overallAccuracy}</Text>
      <View style={styles.area}>
        <Svg width={WIDTH} height={HEIGHT}>
          <Path d={gaugeArcPath(180)} stroke={palette.divider} strokeOpacity={0.2} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
          {sweep > 0 ? <Path d={gaugeArcPath(sweep)} stroke={palette.primary} strokeWidth={STROKE} strokeLinecap="round" fill="none" testID="accuracy-arc" /> : null}
        </Svg>
        <View style={styles.figure}>
          <Text style={[styles.value, { color: palette.primary }]} testID="accuracy-value">{`${accuracy.toFixed(1)}%`}</Text>
          <Text style={[styles.band, { color: palette.textMuted }]} testID="accuracy-band">
            {texts[accuracyBand(accuracy)]}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', alignSelf: 'flex-start' },
  area: { width: WIDTH, height: HEIGHT, marginTop: 8 },
  figure: { position: 'absolute', top: 30, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 28, fontWeight: '800' },
  band: { fontSize: 13, fontWeight: '600' },
}));
