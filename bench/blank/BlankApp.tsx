import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CounterScreen } from './CounterScreen';
import { HomeScreen } from './HomeScreen';
import { ListScreen } from './ListScreen';

export type BlankStackParamList = { Home: undefined; Counter: undefined; List: undefined };

const Stack = createNativeStackNavigator<BlankStackParamList>();

function HomeRoute({ navigation }: NativeStackScreenProps<BlankStackParamList, 'Home'>) {
  return <HomeScreen onOpenCounter={() => navigation.navigate('Counter')} onOpenList={() => navigation.navigate('List')} />;
}

/** The floor of the app's stack: the providers and the navigator the app starts with, around one screen of text. */
export function BlankApp() {
  // The first frame waits for the faces that the app's splash draws, as the app's does, and in the
  // same Latin parts the app loads (the bench copies them in beside this file before the export).
  const [fontsLoaded, fontError] = useFonts({
    PlusJakartaSans_400Regular: require('./faces/PlusJakartaSans_400Regular.ttf'),
    PlusJakartaSans_800ExtraBold: require('./faces/PlusJakartaSans_800ExtraBold.ttf'),
  });
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <NavigationContainer>
            <StatusBar style="dark" />
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
              <Stack.Screen name="Home" component={HomeRoute} />
              <Stack.Screen name="Counter" component={CounterScreen} />
              <Stack.Screen name="List" component={ListScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
