/*
 * Nests a bottom-tab navigator with one tab inside a stack navigator with one route, under the
 * safe-area provider and navigation container, and shows a single centred word. No data is fetched
 * and no state is kept, so almost all the work in this tree belongs to React Native and the
 * navigation libraries.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The start-up benchmark's yardstick: the app's navigation libraries drawing a single screen.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function OnlyScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="reference.screen">
      <Text>Reference</Text>
    </View>
  );
}

function MainTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={OnlyScreen} />
    </Tabs.Navigator>
  );
}

export default function App(): React.JSX.Element {
  // With the stack's header left on, a bar titled Tabs would be drawn above the tab navigator.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={MainTabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
