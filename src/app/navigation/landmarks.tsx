import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getHeaderTitle, Header as TabHeader } from '@react-navigation/elements';
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { Header as StackHeader } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';

type ScreenLayoutProps = { route: { name: string }; children: React.ReactElement };

/**
 * A navigator's `screenLayout`: each screen's body is the page's main landmark. Routes that hold a
 * navigator of their own are left bare, so that the screens inside it get the landmark instead and
 * the tab bar stays outside it.
 */
export function mainLandmarkLayout(
  navigatorRoutes: readonly string[] = [],
): (props: ScreenLayoutProps) => React.ReactElement {
  return function MainLandmark({ route, children }: ScreenLayoutProps): React.ReactElement {
    if (navigatorRoutes.includes(route.name)) return children;
    return (
      <View role="main" style={styles.fill}>
        {children}
      </View>
    );
  };
}

/** The stack's own header inside the page's banner landmark. */
export function bannerStackHeader(props: StackHeaderProps): React.ReactNode {
  return (
    <View role="banner">
      <StackHeader {...props} />
    </View>
  );
}

/** A tab's header, as the tabs draw it, inside the page's banner landmark. */
export function bannerTabHeader({ layout, options, route }: BottomTabHeaderProps): React.ReactNode {
  return (
    <View role="banner">
      <TabHeader {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
