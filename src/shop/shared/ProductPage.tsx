import React, { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import { Color } from '../../core/theme';
import { WebSurface } from '../../platform/webview';
import type { WebSurfaceHandle } from '../../platform/webview';
import { PageErrorText } from '../../widgets/screens/shared/PageErrorText';
import { useLoadingWatch } from '../../widgets/useRequestRunner';

export type ProductPageProps = {
  url: string;
  /** The screen's analytics prefix, for the slow-server alert. */
  alertPrefix: string;
  /** A tapped http(s) link; the page itself never follows a tap. */
  onLinkTap: (url: string) => void;
  surfaceRef?: Ref<WebSurfaceHandle>;
  testID?: string;
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Color.primaryWhite,
  },
  errorText: { color: Color.mainText, fontSize: 16, textAlign: 'center' },
});

/** A product's web page, fitted to the width, with its spinner and its failure text. */
export function ProductPage({
  url,
  alertPrefix,
  onLinkTap,
  surfaceRef,
  testID = 'productPage',
}: ProductPageProps): React.JSX.Element {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const surface = useRef<WebSurfaceHandle>(null);
  useImperativeHandle(
    surfaceRef,
    () => ({
      reload: () => surface.current?.reload(),
      stopLoading: () => surface.current?.stopLoading(),
    }),
    [],
  );
  // A page the server holds gets the slow-server alert at 10 s like any request; the load is then
  // given up, so the spinner ends in the failure text and the refresh icon tries again.
  useLoadingWatch(alertPrefix, isLoading && !hasFailed, {
    loaderTitle: null,
    onSlowAnswer: () => {
      surface.current?.stopLoading();
      setHasFailed(true);
    },
  });
  return (
    <View style={styles.container}>
      <WebSurface
        ref={surface}
        kind="page"
        source={{ uri: url }}
        scalesPageToFit
        style={styles.page}
        testID={testID}
        onLinkTap={onLinkTap}
        onLoadStart={() => {
          setIsLoading(true);
          setHasFailed(false);
        }}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setHasFailed(true)}
      />
      {hasFailed ? (
        <View style={styles.cover}>
          <PageErrorText style={styles.errorText} />
        </View>
      ) : null}
      {isLoading && !hasFailed ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={Color.primaryGrey} testID={`${testID}.spinner`} />
        </View>
      ) : null}
    </View>
  );
}
