/*
 * Builds 1,100 made-up rows once, at module load, and shows them in a virtualised list that
 * computes positions from a fixed row height instead of measuring rows. The height, the layout
 * function and the row style must therefore agree.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

const ROW_HEIGHT = 72;
/**
 * Index 0 gives id "1", rank 4 and 5000 XP; index 1099 gives id "1100", rank 1103 and 3901 XP.
 */
const ROWS = Array.from({ length: 1100 }, (_, index) => ({ id: String(index + 1), rank: index + 4, name: `Learner ${index + 1}`, xp: 5000 - index }));
type Row = (typeof ROWS)[number];

/**
 * Row 10 starts at 72 * 10 = 720.
 */
const layoutOf = (_rows: ArrayLike<Row> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function RowView({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID="blank-row">
      <Text style={styles.rank}>{`#${row.rank}`}</Text>
      <View style={styles.circle} />
      <View style={styles.middle}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.xp}>{`${row.xp} XP`}</Text>
      </View>
    </View>
  );
}

/** The floor for a long list: plain rows of the rankings' height, in the list the app uses, with its settings. */
export function ListScreen() {
  return (
    <FlatList
      testID="blank-list"
      data={ROWS}
      renderItem={({ item }) => <RowView row={item} />}
      keyExtractor={(row) => row.id}
      getItemLayout={layoutOf}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
    />
  );
}

/**
 * A row's 64 of height plus its margins of 4 above and 4 below make up the full 72.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT - 8, marginHorizontal: 12, marginVertical: 4, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  rank: { width: 58, fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 14 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#dde7f7' },
  middle: { flex: 1, gap: 3 },
  name: { fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 15.5 },
  xp: { fontFamily: 'PlusJakartaSans_400Regular', fontSize: 12 },
});
