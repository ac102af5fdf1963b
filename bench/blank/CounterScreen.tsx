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

const SETTINGS_URL = `${process.env.EXPO_PUBLIC_API_BASE_URL ?? ''}/config/app-settings`;

/**
 * A count that goes up once a second: the floor for one timer tick. It shows once one read of the
 * backend has come back, as a play shows its first question once its questions have.
 */
export function CounterScreen() {
  const [read, setRead] = useState(false);
  useEffect(() => {
    let shown = true;
    const done = () => shown && setRead(true);
    fetch(SETTINGS_URL, { headers: { Accept: 'application/json' } })
      .then((reply) => reply.json())
      .then(done, done);
    return () => {
      shown = false;
    };
  }, []);
  return <View style={styles.root}>{read ? <Count /> : null}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: 'PlusJakartaSans_800ExtraBold', fontSize: 48 },
});
