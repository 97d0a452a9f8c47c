/*
 * Wires the web page route to its screen component. The route's parameters give the address and
 * title, and the store's app-launch configuration decides with the address which headers the first
 * request carries. One ref joins the two halves: the screen receives it to fill, and the header's
 * refresh button reads it to reload the page.
 */
import { createElement, useLayoutEffect, useMemo, useRef } from 'react';
import type React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { moderateScale } from '../../../core/theme';
import { Analytics } from '../../../platform/analytics';
import type { WebSurfaceHandle } from '../../../platform/webview';
import { useAppSelector } from '../../../state/store';
import { HeaderGlyphButton } from '../shared/HeaderGlyphButton';
import { pageHeaders, PDF_LINK_TITLE } from '../shared/documentLinks';
import { styles } from './styles';
import { WebViewComponentScreen } from './WebViewComponentScreen';

export { WebViewComponentScreen } from './WebViewComponentScreen';
export type { WebViewComponentScreenProps } from './WebViewComponentScreen';

export function WebViewComponent(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'WebViewComponent'>>();
  const navigation = useNavigation<ScreenNavigation<'WebViewComponent'>>();
  const { url, title, startInLoadingState, scalesPageToFit } = route.params;
  const appLaunch = useAppSelector((state) => state.appLaunch.appLaunch);
  // `pageHeaders` may build a new object on each call; the memo keeps one identity until the
  // address or configuration changes, so a plain re-render passes the same headers on.
  const headers = useMemo(() => pageHeaders(url, appLaunch), [url, appLaunch]);
  const surfaceRef = useRef<WebSurfaceHandle | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () =>
        createElement(HeaderGlyphButton, {
          glyph: 'refresh',
          size: moderateScale(20),
          color: '#FFFFFF',
          style: styles.refreshButton,
          accessibilityLabel: 'Refresh',
          testID: 'webPageRefresh',
          onPress: () => {
            Analytics.logEvent('WebViewComponent_Refresh_Web_View');
            // Read at press time, so the header needn't be set again when the handle changes; with
            // no handle yet the press is logged but reloads nothing.
            surfaceRef.current?.reload();
          },
        }),
    });
  }, [navigation, title]);

  return createElement(WebViewComponentScreen, {
    url,
    headers,
    startInLoadingState,
    scalesPageToFit,
    surfaceRef,
    // Push puts a new viewer on top of the stack, so going back returns to this page.
    onOpenDocument: (address: string) =>
      navigation.dispatch(StackActions.push('PDFViewer', { title: PDF_LINK_TITLE, url: address })),
  });
}
