import React, { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  AndroidWebViewProps,
  IOSWebViewProps,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { handedLink, isTapNavigation } from './linkTap';
import type { WebSurfaceProps } from './types';

export type { WebSurfaceHandle, WebSurfaceKind, WebSurfaceProps, WebSurfaceSource } from './types';

// Android's system web view draws no PDF documents; saying so beats an empty page.
const PDF_NOT_AVAILABLE = 'PDF documents cannot be shown in this build.';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: { fontSize: 16, textAlign: 'center' },
});

/** What the web view's ref offers (the platform components forward their ref to the native view). */
type WebViewHandle = { reload(): void; stopLoading(): void };

// The package's shared declaration types the view without its ref; each platform's view takes one.
const NativeWebView = WebView as unknown as React.ComponentType<
  IOSWebViewProps & AndroidWebViewProps & { ref?: React.Ref<WebViewHandle> }
>;

/** A web page or a PDF document in the system web view (WKWebView draws PDFs on iOS). */
export function WebSurface(props: WebSurfaceProps): React.JSX.Element {
  const { kind, source, scalesPageToFit = true, style, testID, ref } = props;
  const view = useRef<WebViewHandle>(null);
  // Taps are told apart from the page's own first load and its redirects once it has loaded.
  const hasLoaded = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );

  if (kind === 'pdf' && Platform.OS === 'android') {
    return (
      <View style={[styles.notice, style]} testID={testID}>
        <Text style={styles.noticeText}>{PDF_NOT_AVAILABLE}</Text>
      </View>
    );
  }

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={
        source.html !== undefined
          ? { html: source.html, baseUrl: source.uri }
          : { uri: source.uri, method: source.method, headers: { ...(source.headers ?? {}) } }
      }
      scalesPageToFit={scalesPageToFit}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        const { onLinkTap } = props;
        if (onLinkTap && isTapNavigation(request, source.uri, hasLoaded.current)) {
          // The tap's navigation stops here; only an http(s) address is handed over.
          const link = handedLink(request.url);
          if (link !== null) onLinkTap(link);
          return false;
        }
        // Frames inside the page load freely; only the page's own navigation is the caller's.
        return !request.isTopFrame || (props.onShouldStartLoad?.(request.url) ?? true);
      }}
      onNavigationStateChange={(state: WebViewNavigation) => props.onNavigationStateChange?.(state.url)}
      onLoadStart={() => props.onLoadStart?.()}
      onLoadEnd={() => {
        hasLoaded.current = true;
        props.onLoadEnd?.();
      }}
      onError={(event: WebViewErrorEvent) => props.onError?.(event.nativeEvent.description)}
      // A server's error page is no content to show: the screen's own failure text stands instead.
      onHttpError={(event: WebViewHttpErrorEvent) => props.onError?.(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
}
