export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { DrawerService } from './DrawerService';
export type { DrawerHandle } from './DrawerService';
export { SideDrawer } from './SideDrawer';
export type { SideDrawerProps } from './SideDrawer';
export { deepestRoute, getCurrentRoute, isNavigatorReady, navigationRef } from './currentRoute';
export { routerRules, navigateTo, pop, popToRoot } from './routerRules';
export type { RootStackState, RouterAction } from './routerRules';
export {
  CHAT_ROUTE_NAMES,
  CLINIC_STACK_ROUTE_NAMES,
  ROOT_ROUTE_NAMES,
  ROOT_ROUTES,
  ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  TAB_ROUTES,
  hasScreen,
  isRouteName,
  screenFor,
} from './routeTable';
export type { RouteOptions } from './routeTable';
export { lazyScreen } from './lazyScreen';
export type { ScreenComponent, ScreenLoaders } from './lazyScreen';
export { RoutePlaceholder } from './RoutePlaceholder';
export { KeyboardAwareTabBar } from './KeyboardAwareTabBar';
export { ChatTabIcon } from './ChatTabIcon';
export { pressClinicTab, readClinicTabGate } from './clinicTabPress';
export type { ClinicTabGate, ClinicTabPressDeps } from './clinicTabPress';
export type {
  ChatEntryParams,
  ClinicLocatorStackParamList,
  ECardStackParamList,
  EclaimDetailsParams,
  MainTabParamList,
  RootRouteName,
  RootStackParamList,
  RouteInfo,
  RouteName,
  TabRouteName,
} from './types';
