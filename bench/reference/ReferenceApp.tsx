// The yardstick of the start-up bench: what a new app of the same versions ships for a drawer of two
// stacks with placeholder screens. Swapped in for the app's root by metro.config.js only when
// TARVELO_BENCH_REFERENCE=1; the app's own build never contains it.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';

type Placeholder = { name: string };

function placeholder(name: string) {
  return function Screen() {
    return (
      <View style={styles.screen} testID={`reference-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  };
}

function stack(screens: Placeholder[]) {
  const Stack = createStackNavigator();
  return function StackScreens() {
    return (
      <Stack.Navigator>
        {screens.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Drawer = createDrawerNavigator();
const HomeStack = stack([{ name: 'Home' }, { name: 'Details' }]);
const MoreStack = stack([{ name: 'More' }, { name: 'About' }]);

export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="HomeStack" component={HomeStack} />
          <Drawer.Screen name="MoreStack" component={MoreStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
