import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { rootStackRouter } from '../../../app/navigation/stackRouter';
import { renderWithStore } from '../../../app/navigation/__tests__/shellKit';
import type { AppStore } from '../../../state/store';

/** The kit's stack takes any route name the test gives. */
type AnyRoutes = Record<string, object | undefined>;

/** Stands for a route the screen under test opens: shows the route's name. */
function Reached(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`reached.${route.name}`}>{route.name}</Text>;
}

export type RouteKit = {
  navigation: ReturnType<typeof createNavigationContainerRef<AnyRoutes>>;
  /** The routes of the stack, bottom first, with the params each was opened with. */
  stack(): { name: string; params?: object }[];
  /** The names of the stack's routes, bottom first. */
  routeNames(): string[];
};

/**
 * Renders one container as a stack route, with `before` routes under it and `targets` (the routes
 * it may open) drawn as stand-ins, inside the store and the safe-area context.
 */
export async function renderRoute(options: {
  store: AppStore;
  name: string;
  component: React.ComponentType;
  params?: object;
  before?: string[];
  targets?: string[];
  /** Further real screens the one under test leads to. */
  screens?: Readonly<Record<string, React.ComponentType>>;
  /** Rules the stack follows instead of the kit's own, such as the root stack's. */
  router?: typeof rootStackRouter;
}): Promise<RouteKit> {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<AnyRoutes>();
  const before = options.before ?? [];
  const screens = options.screens ?? {};
  const names = [...new Set([...before, ...(options.targets ?? [])])].filter(
    (n) => n !== options.name && !(n in screens),
  );
  const initialState = {
    index: before.length,
    routes: [...before.map((name) => ({ name })), { name: options.name, params: options.params }],
  };
  await renderWithStore(
    options.store,
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator UNSTABLE_router={options.router}>
        <Stack.Screen name={options.name} component={options.component} initialParams={options.params} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = (): { name: string; params?: object }[] =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as object | undefined,
    }));
  return { navigation, stack, routeNames: () => stack().map((route) => route.name) };
}
