import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { MainTabParamList } from './types';

/** Each tab by the name its caption gives it. */
const TAB_NAMES: Readonly<Record<keyof MainTabParamList, string>> = {
  HomeTab: 'Home',
  ClinicLocatorTab: 'Daruv Clinics',
  ECardTab: 'eCARD',
  ChatTab: 'Ask Vovir',
};

/**
 * The title of route "Tabs": the tab on show, so that a back control over the tabs reads "Home,
 * back", never the route's own name ("Tabs, back"). Given with the route's options rather than set
 * once drawn, which would draw the stack a second time.
 */
export function tabsTitleOf(route: Parameters<typeof getFocusedRouteNameFromRoute>[0]): string {
  const focused = (getFocusedRouteNameFromRoute(route) ?? 'HomeTab') as keyof MainTabParamList;
  return TAB_NAMES[focused] ?? TAB_NAMES.HomeTab;
}
