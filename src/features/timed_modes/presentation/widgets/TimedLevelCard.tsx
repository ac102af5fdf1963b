/*
 * Draws one row of the level list and turns the level's gate status into everything the player
 * sees of it. The three status flags choose the chip, the badge gradient, the icon, the border and
 * the title colour, with completion taking precedence over playability in the chip, badge and
 * border. The card makes no decision about access itself: a press hands the level to the parent
 * whatever its status.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { timedModesColors } from '@/core/design_system/palettes/timedModesColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

import type { TimedLevel } from '../../data/timedCatalogueRecords';
import type { TimedMode } from '../../data/TimedMode';
import type { TimedLevelStatus } from '../bloc/timedLevelGate';
import { timedModesLabels as L } from '../l10n/timedModesLabels';

export interface TimedLevelCardProps {
  mode: TimedMode;
  level: TimedLevel;
  status: TimedLevelStatus;
  description: string;
  code: string;
  /**
   * Called for locked and sign-in levels too, so the handler has to check the status before it
   * opens anything. Keep it stable between renders, or the memoised card redraws each time.
   */
  onPress: (level: TimedLevel) => void;
}

/**
 * What the status chip shows. The text and the border tint use the main colour.
 */
interface Chip {
  icon: MaterialIconName;
  text: string;
  colour: string;
  /**
   * Overrides the colour of the icon alone; the reward chip sets it to show a gold coin beside
   * blue text. Left out, the icon takes the chip's main colour.
   */
  iconColour?: string;
}

/** One level: its badge, title and description, the question count and the status chip. */
export const TimedLevelCard = memo(function TimedLevelCard({ mode, level, status, description, code, onPress }: TimedLevelCardProps) {
  const { palette } = useAppTheme();
  const { completed, needsSignIn, playable } = status;
  // An empty title falls back to the label as well as a missing one, because the test is for a
  // falsy value.
  const title = level.title || L.untitledLevel(mode, level.levelNumber);
  // A Math Mania level that reports no questions shows 5: a count of 0 becomes 5, while 3 stays 3.
  // An audio quiz level shows its count unchanged, even 0.
  const count = mode === 'math_mania' && level.questionsCount < 1 ? 5 : level.questionsCount;
  // These tones are used for text on the card, so each is adjusted against the card's background,
  // which changes with the theme.
  const green = legibleTone(palette.play.completed, palette.card);
  const blue = legibleTone(palette.primary, palette.card);
  const grey = legibleTone(timedModesColors.lockedGrey, palette.card);
  // The order matters, since more than one flag can be set. A completed level shows the star even
  // if it can be replayed, and a level that needs sign-in asks for that before it offers the
  // reward. The lock is what remains when no flag is set.
  let chip: Chip;
  if (completed) chip = { icon: 'star', text: L.passed, colour: green };
  else if (needsSignIn) chip = { icon: 'login', text: L.signIn, colour: blue };
  else if (playable) chip = { icon: 'monetization-on', text: L.reward, colour: blue, iconColour: palette.play.coin };
  else chip = { icon: 'lock', text: L.locked, colour: grey };
  // Sign-in plays no part here: a level that needs it and is not playable gets the grey lock badge
  // beside a sign-in chip. The grey is given twice because the gradient takes at least two
  // colours, which makes the badge flat.
  const badge: readonly [string, string] = completed
    ? [timedModesColors.passedFrom, timedModesColors.passedTo]
    : playable
      ? [palette.primary, timedModesColors.playableTo]
      : [timedModesColors.lockedGrey, timedModesColors.lockedGrey];
  // A level that cannot be played reads in the muted text colour, which keeps its contrast.
  const titleColour = playable ? palette.textPrimary : palette.textMuted;

  // The spoken label joins the title and the chip text, so the status does not depend on seeing
  // the colours. The border is 2 wide just for a level that is playable and not yet completed,
  // which marks out where to go on.
  return (
    <Pressable
      testID={`timed-level-${level.levelNumber}`}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(`${title}, ${chip.text}`)}
      onPress={() => onPress(level)}
      style={[
        styles.card,
        { backgroundColor: palette.card, borderColor: completed ? palette.play.completed : playable ? palette.primary : palette.divider, borderWidth: playable && !completed ? 2 : 1 },
      ]}
    >
      <LinearGradient colors={badge} style={styles.badge}>
        <MaterialIcons name={completed ? 'check' : playable ? 'play-arrow' : 'lock'} size={24} color={timedModesColors.onColour} />
      </LinearGradient>
      <View style={styles.body}>
        <Text numberOfLines={1} style={[AppTypography.cardTitle(titleColour), textDirectionStyle(title, code), arabicScriptFont(title)]}>
          {title}
        </Text>
        <Text numberOfLines={4} style={[AppTypography.bodySmall(palette.textMuted), textDirectionStyle(description, code), arabicScriptFont(description)]}>
          {description}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.inline}>
            <MaterialIcons name={mode === 'audio_quiz' ? 'audiotrack' : 'calculate'} size={14} color={palette.textMuted} />
            <Text style={AppTypography.caption(palette.textMuted)}>{L.questions(count)}</Text>
          </View>
          <View testID={`timed-level-chip-${level.levelNumber}`} style={[styles.inline, styles.chip, { borderColor: tint(chip.colour, 0.45) }]}>
            <MaterialIcons name={chip.icon} size={14} color={chip.iconColour ?? chip.colour} />
            <Text style={AppTypography.labelMedium(chip.colour)}>{chip.text}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The body takes the width left beside the fixed badge, which lets long titles and descriptions be
 * cut to their line limits instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, borderWidth: 1 },
});
