import { StyleSheet } from 'react-native';

import { withAppFonts } from '@/core/design_system/withAppFonts';

/** The frame both lobbies' bodies share. */
export const lobbyStyles = StyleSheet.create(withAppFonts({
  body: { flex: 1, padding: 20, gap: 14, alignItems: 'stretch' },
  versus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  vs: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  invite: { alignItems: 'center', gap: 10 },
  caption: { fontSize: 11, fontWeight: '700' },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  categoryName: { fontSize: 12 },
}));
