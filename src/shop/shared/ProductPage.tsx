import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import { Color } from '../../core/theme';
import { WebSurface } from '../../platform/webview';
import type { WebSurfaceHandle } from '../../platform/webview';
import { PageErrorText } from '../../widgets/screens/shared/PageErrorText';

export type ProductPageProps = {
  url: string;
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
  onLinkTap,
  surfaceRef,
  testID = 'productPage',
}: ProductPageProps): React.JSX.Element {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <View style={styles.container}>
      <WebSurface
        ref={surfaceRef}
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
