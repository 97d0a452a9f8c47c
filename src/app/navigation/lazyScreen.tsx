import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Color, Style } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';
import { DebouncedButton } from '../../widgets/DebouncedButton';

import type { RootRouteName, TabRouteName } from './types';

export type ScreenComponent = React.ComponentType<object>;

/** A lazily loaded screen; `preload` fetches its code ahead of the first visit. */
export type LazyScreenComponent = ScreenComponent & { preload: () => void };

/** Where a route's finished screen comes from, fetched when the route first opens. */
export type ScreenLoaders = Partial<Record<RootRouteName | TabRouteName, () => Promise<ScreenComponent>>>;

export const SCREEN_LOAD_FAILED_MESSAGE =
  'This screen could not be opened. Please check your internet connection and try again.';

type LoadState = { screen: ScreenComponent | null; hasFailed: boolean };

/**
 * A screen whose code is fetched the first time its route is opened, so that start-up does not
 * grow with the number of screens. Until the code has arrived the route shows a loading indicator,
 * never a blank page; if it cannot be fetched, a message with "Try Again".
 *
 * Deliberately not `React.lazy` with `Suspense`: React holds back the reveal of a suspended
 * screen for up to 300 ms, which the start-up screen and the welcome screen would each pay.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreenComponent {
  let loaded: ScreenComponent | null = null;
  let loading: Promise<ScreenComponent> | null = null;

  const fetchScreen = (): Promise<ScreenComponent> => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: object): React.JSX.Element {
    const [state, setState] = useState<LoadState>(() => ({ screen: loaded, hasFailed: false }));
    const [attempt, setAttempt] = useState(0);
    const Screen = state.screen;

    useEffect(() => {
      if (Screen !== null) return undefined;
      let isMounted = true;
      fetchScreen().then(
        (screen) => {
          if (isMounted) setState({ screen, hasFailed: false });
        },
        () => {
          if (isMounted) setState({ screen: null, hasFailed: true });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Screen, attempt]);

    if (Screen !== null) return <Screen {...props} />;
    if (!state.hasFailed) {
      return (
        <View style={[styles.loading, styles.centred]} testID="lazyScreen.loading">
          <ActivityIndicator size="large" color={Color.primaryOrange} aria-label="Loading" />
        </View>
      );
    }
    return (
      <View style={[styles.loading, styles.failed]} testID="lazyScreen.failed">
        <Text style={styles.message}>{SCREEN_LOAD_FAILED_MESSAGE}</Text>
        <DebouncedButton
          title="Try Again"
          onPress={() => {
            setState({ screen: null, hasFailed: false });
            setAttempt((count) => count + 1);
          }}
          style={styles.retry}
          testID="lazyScreen.retry"
        />
      </View>
    );
  }
  return Object.assign(LazyScreen, {
    // A failed early fetch is tried again when the route opens.
    preload: (): void => void fetchScreen().catch(() => undefined),
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Color.primaryWhite },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: Style.containerPadding },
  message: { fontSize: Style.appFontSize, color: Color.mainText, textAlign: 'center' },
  retry: {
    marginTop: Style.containerPadding,
    fontSize: Style.buttonFontSize,
    color: ReadableShade.buttonOrange,
    fontWeight: Style.fontBold,
  },
});
