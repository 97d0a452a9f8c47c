import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { Ref } from 'react';
import { WebSurface } from '../../../platform/webview';
import type { WebSurfaceHandle } from '../../../platform/webview';
import { createHandOffGuard, isDocumentLink } from './documentLinks';
import { PageErrorText } from './PageErrorText';
import { SPINNER_COLOR, styles } from './pageViewStyles';

export type PageViewProps = {
  url: string;
  /** Headers of the first request (the container sends the application pair only to the administrator). */
  headers: Readonly<Record<string, string>>;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  /** The page's handle, for the header's refresh button. */
  surfaceRef?: Ref<WebSurfaceHandle>;
  /** A PDF link was met: the page stays where it was and the document viewer takes the address. */
  onOpenDocument: (url: string) => void;
  /** The app's background picture, drawn under the page. */
  background?: ImageSourcePropType;
  /** An address never handed on, even when it ends with "pdf" (a viewer's own address). */
  keptAddress?: string;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A web page with the spinner of its first load and the text shown when it cannot load. A page's
 * link to a PDF document is stopped, refused and handed to `onOpenDocument`.
 */
export function PageView(props: PageViewProps): React.JSX.Element {
  const {
    url,
    headers,
    startInLoadingState = true,
    scalesPageToFit = true,
    surfaceRef,
    onOpenDocument,
    keptAddress,
  } = props;
  const surface = useRef<WebSurfaceHandle | null>(null);
  const [isFirstLoadDone, setIsFirstLoadDone] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [shouldHandOff] = useState(() => createHandOffGuard());

  const setSurface = useCallback(
    (handle: WebSurfaceHandle | null) => {
      surface.current = handle;
      assignRef(surfaceRef, handle);
    },
    [surfaceRef],
  );

  // True when the address was taken away from the page.
  const handOff = useCallback(
    (address: string): boolean => {
      if (!isDocumentLink(address) || address === keptAddress) return false;
      surface.current?.stopLoading();
      if (shouldHandOff(address)) onOpenDocument(address);
      return true;
    },
    [keptAddress, onOpenDocument, shouldHandOff],
  );

  const source = useMemo(() => ({ uri: url, headers }), [url, headers]);

  const page = (
    <WebSurface
      ref={setSurface}
      kind="page"
      source={source}
      scalesPageToFit={scalesPageToFit}
      style={styles.page}
      testID="webPage"
      onShouldStartLoad={(address) => !handOff(address)}
      onNavigationStateChange={(address) => {
        handOff(address);
      }}
      onLoadStart={() => setHasFailed(false)}
      onLoadEnd={() => setIsFirstLoadDone(true)}
      onError={() => setHasFailed(true)}
    />
  );

  const overlay = (
    <>
      {hasFailed ? (
        <View style={styles.cover}>
          <PageErrorText style={styles.errorText} />
        </View>
      ) : null}
      {startInLoadingState && !isFirstLoadDone && !hasFailed ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={SPINNER_COLOR} testID="webPageSpinner" />
        </View>
      ) : null}
    </>
  );

  if (props.background) {
    return (
      <ImageBackground source={props.background} resizeMode="cover" style={styles.container}>
        {page}
        {overlay}
      </ImageBackground>
    );
  }
  return (
    <View style={styles.container}>
      {page}
      {overlay}
    </View>
  );
}
