import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { RootNavigate } from '../../app/navigation/types';

/** The part of a screen's navigation handle the sign-in and activation flows use. */
export type FlowNavigation = {
  navigate: RootNavigate;
  dispatch(action: NavigationAction): void;
};

/** The root stack becomes the signed-in tabs alone. */
export function resetToTabs(navigation: FlowNavigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
}
