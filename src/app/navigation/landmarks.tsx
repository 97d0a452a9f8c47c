import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewInstance } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { getHeaderTitle, Header as TabHeader } from '@react-navigation/elements';
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { Header as StackHeader } from '@react-navigation/stack';
import { PlatformLook } from '../../platform/look';
import type { StackHeaderProps } from '@react-navigation/stack';

type ScreenLayoutProps = {
  route: { name: string };
  children: React.ReactElement;
};

/** On web, makes a part of a screen out of focus inert, so that the keyboard cannot reach its controls. */
function useInertWhenHidden(isFocused: boolean): React.RefObject<ViewInstance | null> {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!PlatformLook.hasInertViews || ref.current === null) return;
    (ref.current as unknown as { inert: boolean }).inert = !isFocused;
  }, [isFocused]);
  return ref;
}

/** The main landmark of one screen; a tab faded out stays in the page, hidden from screen readers. */
function MainLandmark({ children }: { children: React.ReactNode }): React.JSX.Element {
  const ref = useInertWhenHidden(useIsFocused());
  return (
    <View ref={ref} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

function Banner({
  isFocused,
  children,
}: {
  isFocused: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const ref = useInertWhenHidden(isFocused);
  return (
    <View ref={ref} role="banner">
      {children}
    </View>
  );
}

/**
 * A navigator's `screenLayout`: each screen's body is the page's main landmark. Routes that hold a
 * navigator of their own are left bare, so that the screens inside it get the landmark instead and
 * the tab bar stays outside it.
 */
export function mainLandmarkLayout(
  navigatorRoutes: readonly string[] = [],
): (props: ScreenLayoutProps) => React.ReactElement {
  return function ScreenLayout({ route, children }: ScreenLayoutProps): React.ReactElement {
    if (navigatorRoutes.includes(route.name)) return children;
    return <MainLandmark>{children}</MainLandmark>;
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
export function bannerTabHeader({
  layout,
  options,
  route,
  navigation,
}: BottomTabHeaderProps): React.ReactNode {
  return (
    <Banner isFocused={navigation.isFocused()}>
      <TabHeader {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </Banner>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
