import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The count alone holds the state, so that a tick renders no more than the text that changes. */
function Count() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCount((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="blank-counter" style={styles.count}>
      {count}
    </Text>
  );
}

/** A count that goes up once a second: the floor for one timer tick. */
export function CounterScreen() {
  return (
    <View style={styles.root}>
      <Count />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 48 },
});
