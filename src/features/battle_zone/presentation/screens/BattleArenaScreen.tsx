/*
 * Draws the screen a player sees before a battle, with one component serving both modes. The mode
 * picks an entry from the text table and one from ARENA_LOOKS, and the two together settle the
 * wording, banner, button style and test ids. Match figures come in through the defaults, which
 * detailCells turns into the cells of the details card. Presses go straight out through the
 * callbacks, so the screen keeps no state of its own and starts no match or room itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { BattleScreenMode } from '../../BattleZoneParamList';
import { BATTLE_ARENA_TEXTS, MATCH_DETAILS_HEADING, MATCH_DETAILS_LINE } from '../l10n/battleArenaTexts';
import { ArenaHeading, MatchDetailsCard, RoomOptionCard, type InfoCellContent } from '../widgets/ArenaParts';
import { BattleAppBar } from '../widgets/BattleAppBar';
import type { BattleColors } from '../widgets/battleColors';
import type { ArenaDefaults } from '../widgets/useArenaDefaults';
import { useBattleColors } from '../widgets/useBattleColors';

/**
 * The caller decides what each press does. A null callback is a valid value where the type allows
 * it and means that the way in question is not offered.
 */
export interface BattleArenaScreenProps {
  mode: BattleScreenMode;
  /**
   * Supplies the entry cost, question count and seconds per question shown here. Its categories
   * may be null, which matters to the group arena's Create button.
   */
  defaults: ArenaDefaults;
  onBack: (() => void) | null;
  /** The random match; only the one-to-one arena offers it. */
  onPlayNow: (() => void) | null;
  onCreate: () => void;
  onJoin: () => void;
}

/**
 * Holds the differences that are not words. A new mode needs an entry here and in the text table,
 * since both are looked up by mode without a fallback.
 */
interface ArenaLook {
  testID: string;
  icon: 'sports-kabaddi' | 'groups';
  iconSize: number;
  /** The group arena's banner runs from the blue to the info colour; the one-to-one arena's is orange. */
  gradientBanner: boolean;
  createTestId: string;
  joinTestId: string;
  /**
   * Orders the two cells that follow the entry cost, which leads in both arenas: true puts the
   * questions before the time, false the time before the questions.
   */
  entryFirst: boolean;
  /** A group room is made in a category, so its Create is the main button and waits for the list. */
  createNeedsCategories: boolean;
}

/** What tells the two arenas apart beyond their words: the banner, the cells' order, the Create button, the test ids. */
const ARENA_LOOKS: Record<BattleScreenMode, ArenaLook> = {
  '1v1': {
    testID: 'battle-1v1-arena',
    icon: 'sports-kabaddi',
    iconSize: 26,
    gradientBanner: false,
    createTestId: 'battle-create-private',
    joinTestId: 'battle-join-private',
    entryFirst: false,
    createNeedsCategories: false,
  },
  group: {
    testID: 'battle-group-arena',
    icon: 'groups',
    iconSize: 28,
    gradientBanner: true,
    createTestId: 'battle-group-create',
    joinTestId: 'battle-group-join',
    entryFirst: true,
    createNeedsCategories: true,
  },
};

/**
 * Builds the three cells afresh from the defaults. With 20 coins, 10 questions and 15 seconds, the
 * group arena reads "20 Coins", "10", "15s", and the one-to-one arena "20 Coins", "15s", "10".
 */
function detailCells(defaults: ArenaDefaults, entryLabel: string, colors: BattleColors, entryFirst: boolean): InfoCellContent[] {
  const time: InfoCellContent = { icon: 'timer', color: colors.orange, value: `${defaults.secondsPerQuestion}s`, label: 'Time / Q' };
  const questions: InfoCellContent = { icon: 'quiz', color: colors.green, value: String(defaults.questionsPerMatch), label: 'Questions' };
  const entry: InfoCellContent = { icon: 'monetization-on', color: colors.gold, value: `${defaults.entryCoins} Coins`, label: entryLabel };
  return entryFirst ? [entry, questions, time] : [entry, time, questions];
}

/** An arena: the random match where the mode has one, the match details, and a room to create or join by code. */
export function BattleArenaScreen({ mode, defaults, onBack, onPlayNow, onCreate, onJoin }: BattleArenaScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  const texts = BATTLE_ARENA_TEXTS[mode];
  const look = ARENA_LOOKS[mode];
  // Built once ahead of the return because either banner, gradient or plain, wraps the same
  // content. The play button needs both a callback and a label for the mode; if one is missing,
  // the banner ends with the intro.
  const heading = (
    <>
      <View style={styles.row}>
        <MaterialIcons name={look.icon} size={look.iconSize} color={palette.onAccent} />
        <Text style={[styles.heading, { color: palette.onAccent }]}>{texts.heading}</Text>
      </View>
      <Text style={{ color: palette.onAccent }}>{texts.intro(defaults.entryCoins)}</Text>
      {onPlayNow && texts.playNow ? (
        <Button mode="contained" icon="play" buttonColor={palette.onAccent} textColor={colors.orange} testID="battle-play-now" onPress={onPlayNow}>
          {texts.playNow}
        </Button>
      ) : null}
    </>
  );
  // In the group arena Create stays disabled while the categories are null; an empty list does not
  // disable it, as only null is tested. The one-to-one Create ignores the categories altogether,
  // and Join is open in both modes.
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]} testID={look.testID}>
      <BattleAppBar title={texts.title} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {look.gradientBanner ? (
          <LinearGradient colors={[colors.blueFill, palette.info]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
            {heading}
          </LinearGradient>
        ) : (
          <View style={[styles.banner, { backgroundColor: colors.orange }]}>{heading}</View>
        )}
        <ArenaHeading title={MATCH_DETAILS_HEADING} line={MATCH_DETAILS_LINE} />
        <MatchDetailsCard cells={detailCells(defaults, texts.entryLabel, colors, look.entryFirst)} />
        <ArenaHeading title={texts.roomsHeading} />
        <RoomOptionCard
          icon="group-add"
          color={colors.blue}
          title={texts.create.title}
          line={texts.create.line}
          action={
            <Button
              mode={look.createNeedsCategories ? 'contained' : 'outlined'}
              buttonColor={look.createNeedsCategories ? colors.blueFill : undefined}
              textColor={look.createNeedsCategories ? palette.onAccent : colors.blue}
              disabled={look.createNeedsCategories && defaults.categories === null}
              testID={look.createTestId}
              onPress={onCreate}
            >
              {texts.create.button}
            </Button>
          }
        />
        <RoomOptionCard
          icon="vpn-key"
          color={palette.info}
          title={texts.join.title}
          line={texts.join.line}
          action={
            <Button mode="outlined" textColor={palette.info} testID={look.joinTestId} onPress={onJoin}>
              {texts.join.button}
            </Button>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * Only layout and type sizes are fixed here. Colours are set inline because they come from the
 * theme hooks during render.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  scroll: { padding: 20, gap: 14 },
  banner: { borderRadius: 18, padding: 18, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontSize: 19, fontWeight: '800' },
}));
