import { Button } from 'react-native-paper';

import { useBattleColors } from './useBattleColors';

/** The way out of a lobby, which gives the search or the room up and refunds the coins. */
export function LobbyLeaveButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useBattleColors();
  return (
    <Button icon="close" textColor={colors.grey} onPress={onPress}>
      {label}
    </Button>
  );
}
