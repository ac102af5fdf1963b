/*
 * Draws the group arena from the defaults it is given: a banner, the usual match settings and two
 * cards for creating or joining a room. It holds no state and sends no events, so what a tap leads
 * to is decided by the callbacks. The defaults also control whether a room can be created yet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { ArenaHeading, MatchDetailsCard, RoomOptionCard } from '../widgets/ArenaParts';
import { BattleAppBar } from '../widgets/BattleAppBar';
import type { ArenaDefaults } from '../widgets/useArenaDefaults';
import { useBattleColors } from '../widgets/useBattleColors';

export interface GroupBattleScreenProps {
  /**
   * Supplies the three figures of the details card, and its categories double as the sign that
   * loading is done.
   */
  defaults: ArenaDefaults;
  /**
   * Null when there is no screen to return to; the app bar receives it unchanged.
   */
  onBack: (() => void) | null;
  /**
   * Cannot be called from here until the categories are present, so the owner may count on them
   * when it opens the sheet.
   */
  onCreate: () => void;
  /**
   * Has no such condition, because an invite code is all that joining asks for.
   */
  onJoin: () => void;
}

/** The group arena: create a room as its host, or join one by code. */
export function GroupBattleScreen({ defaults, onBack, onCreate, onJoin }: GroupBattleScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // Create is disabled only while the categories are null. An empty list counts as loaded and
  // enables it, so the two must not be treated alike. The match figures become text here: 10 coins
  // read "10 Coins", 5 questions "5" and 15 seconds "15s". The gradient runs from the top left
  // corner to the bottom right, since its points are fractions of the banner's size.
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]} testID="battle-group-arena">
      <BattleAppBar title="Group Battle Arena" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient colors={[colors.blueFill, palette.info]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
          <View style={styles.row}>
            <MaterialIcons name="groups" size={28} color={palette.onAccent} />
            <Text style={[styles.heading, { color: palette.onAccent }]}>Group Battle Arena</Text>
          </View>
          <Text style={{ color: palette.onAccent }}>
            Create a room, pick a category, set your wager and share the code. Up to 4 players can join. Winner takes the full pot!
          </Text>
        </LinearGradient>
        <ArenaHeading title="Match Details" line="Default match settings (random play & room hub)" />
        <MatchDetailsCard
          cells={[
            { icon: 'monetization-on', color: colors.gold, value: `${defaults.entryCoins} Coins`, label: 'Default Entry' },
            { icon: 'quiz', color: colors.green, value: String(defaults.questionsPerMatch), label: 'Questions' },
            { icon: 'timer', color: colors.orange, value: `${defaults.secondsPerQuestion}s`, label: 'Time / Q' },
          ]}
        />
        <ArenaHeading title="Group Room Options" />
        <RoomOptionCard
          icon="group-add"
          color={colors.blue}
          title="Create Group Room"
          line="Host up to 4 players · set your wager"
          action={
            <Button mode="contained" buttonColor={colors.blueFill} textColor={palette.onAccent} disabled={defaults.categories === null} testID="battle-group-create" onPress={onCreate}>
              Create
            </Button>
          }
        />
        <RoomOptionCard
          icon="vpn-key"
          color={palette.info}
          title="Join Group Room"
          line="Enter invite code from host"
          action={
            <Button mode="outlined" textColor={palette.info} testID="battle-group-join" onPress={onJoin}>
              Join
            </Button>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content spaces its children with one gap of 14, so a new section needs no margin of
 * its own.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  scroll: { padding: 20, gap: 14 },
  banner: { borderRadius: 18, padding: 18, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontSize: 19, fontWeight: '800' },
}));
