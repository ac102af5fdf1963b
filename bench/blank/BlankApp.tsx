import { PlusJakartaSans_400Regular, PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CounterScreen } from './CounterScreen';
import { HomeScreen } from './HomeScreen';

export type BlankStackParamList = { Tabs: undefined; Counter: undefined };

const Stack = createNativeStackNavigator<BlankStackParamList>();
const Tabs = createBottomTabNavigator();

function TabsScreen({ navigation }: NativeStackScreenProps<BlankStackParamList, 'Tabs'>) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <HomeScreen onOpenCounter={() => navigation.navigate('Counter')} />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** The floor of the app's stack: the same providers and navigators around one screen of text. */
export function BlankApp() {
  // The first frame waits for the faces that the screen draws, as the app's does.
  const [fontsLoaded, fontError] = useFonts({ PlusJakartaSans_400Regular, PlusJakartaSans_700Bold });
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
                <Stack.Screen name="Tabs" component={TabsScreen} />
                <Stack.Screen name="Counter" component={CounterScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
