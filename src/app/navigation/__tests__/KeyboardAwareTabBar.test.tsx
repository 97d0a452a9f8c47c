/*
 * Mounts a real bottom tab navigator with the bar under test in place of the kit's own, then
 * drives it with simulated keyboard events and tab presses. The keyboard tests share renderTabs,
 * which needs just one tab; the picture test builds its own navigator because it compares two tabs
 * with icons. Listener counts come from the platform keyboard module, so a bar left mounted by one
 * test would show up in the counts of another.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { listenerCount, simulateKeyboardEvent } from '../../../platform/keyboard';
import { KeyboardAwareTabBar } from '../KeyboardAwareTabBar';
import { PHONE_METRICS } from './shellKit';

const Tab = createBottomTabNavigator();
const Blank = (): React.JSX.Element => <View />;

/**
 * Resolves to the unmount call, so a test can take the bar away at a moment of its choosing and
 * look at the listeners afterwards.
 */
async function renderTabs(hidesWithKeyboard: boolean): Promise<() => Promise<void>> {
  const view = await render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <KeyboardAwareTabBar {...props} hidesWithKeyboard={hidesWithKeyboard} />}
        >
          <Tab.Screen name="First" component={Blank} options={{ tabBarButtonTestID: 'tab.First' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return () => view.unmount();
}

describe('KeyboardAwareTabBar', () => {
  it('on Android leaves the keyboard the room while it is up', async () => {
    await renderTabs(true);
    expect(screen.getByTestId('tab.First')).toBeTruthy();
    // The event changes state outside a press or render, so act is needed to have the new tree
    // drawn before the lookup below.
    await act(() => simulateKeyboardEvent('keyboardDidShow', { height: 300 }));
    expect(screen.queryByTestId('tab.First')).toBeNull();
    await act(() => simulateKeyboardEvent('keyboardDidHide'));
    expect(screen.getByTestId('tab.First')).toBeTruthy();
  });

  it('on iOS keeps the bar whatever the keyboard does', async () => {
    await renderTabs(false);
    await act(() => simulateKeyboardEvent('keyboardDidShow', { height: 300 }));
    expect(screen.getByTestId('tab.First')).toBeTruthy();
  });

  it('stops listening when it goes away', async () => {
    const unmount = await renderTabs(true);
    // Without this count of 1, the zeros below would also pass for a bar that never listened at
    // all.
    expect(listenerCount('keyboardDidShow')).toBe(1);
    await unmount();
    expect(listenerCount('keyboardDidShow')).toBe(0);
    expect(listenerCount('keyboardDidHide')).toBe(0);
  });
});

describe('the tab pictures', () => {
  // Each tab's picture says which tint it was drawn in.
  const picture =
    (name: string) =>
    ({ color }: { color: string }): React.JSX.Element => <Text>{`${name} in ${color}`}</Text>;

  it('are drawn once each, in the tint of the tab on show, and follow a tab press', async () => {
    await render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer>
          <Tab.Navigator
            tabBar={(props) => <KeyboardAwareTabBar {...props} hidesWithKeyboard={false} />}
            screenOptions={{ tabBarActiveTintColor: 'orange', tabBarInactiveTintColor: 'grey' }}
          >
            <Tab.Screen
              name="First"
              component={Blank}
              options={{ tabBarButtonTestID: 'tab.First', tabBarIcon: picture('First') }}
            />
            <Tab.Screen
              name="Second"
              component={Blank}
              options={{ tabBarButtonTestID: 'tab.Second', tabBarIcon: picture('Second') }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Hidden texts are read too, so a second copy of a picture laid invisibly over the first would
    // lengthen the list and fail the comparison.
    const drawn = (): string[] =>
      screen.getAllByText(/ in /, { includeHiddenElements: true }).map((text) => String(text.props.children));
    expect(drawn()).toEqual(['First in orange', 'Second in grey']);

    await fireEvent.press(screen.getByTestId('tab.Second'));
    expect(drawn()).toEqual(['First in grey', 'Second in orange']);
  });
});
