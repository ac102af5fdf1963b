/*
 * Draws a fixed page of text and two buttons, holding no state and leaving navigation to the two
 * callbacks it is given. The bench finds its way by the wording: "Blank app" is the text
 * blankTarget waits for, and both buttons are found by their labels there.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** The blank app's one screen of text, with the ways to its counter and its list. */
export function HomeScreen({ onOpenCounter, onOpenList }: { onOpenCounter: () => void; onOpenList: () => void }) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Blank app</Text>
      <Text style={styles.body}>One screen of text on the same stack as the app.</Text>
      <Button mode="contained" onPress={onOpenCounter}>
        Open counter
      </Button>
      <Button mode="outlined" onPress={onOpenList}>
        Open list
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 24 },
  body: { fontFamily: 'PlusJakartaSans_400Regular', fontSize: 15, textAlign: 'center' },
});
