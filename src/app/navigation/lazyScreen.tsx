import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../core/theme';

import type { RootRouteName, TabRouteName } from './types';

export type ScreenComponent = React.ComponentType<object>;

/** Where a route's finished screen comes from, fetched when the route first opens. */
export type ScreenLoaders = Partial<Record<RootRouteName | TabRouteName, () => Promise<ScreenComponent>>>;

/**
 * A screen whose code is fetched the first time its route is opened, so that start-up does not
 * grow with the number of screens. Until the code has arrived the route shows a blank page.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Color.primaryWhite },
});
