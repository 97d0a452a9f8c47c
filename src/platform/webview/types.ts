import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the surface shows: a web page, or a PDF document in the platform's PDF view. */
export type WebSurfaceKind = 'page' | 'pdf';

export type WebSurfaceSource = {
  /** The page's address; for an `html` page the base of its relative links. */
  uri: string;
  /** A page given as text: drawn as it is (with the same frame rules), nothing is fetched. */
  html?: string;
  /** Request method of the first load, such as "GET". */
  method?: string;
  /** Headers of the first load only; pages the member opens from it get none. */
  headers?: Readonly<Record<string, string>>;
};

export type WebSurfaceHandle = {
  /** Loads the current address again. */
  reload(): void;
  /** Stops the load in progress. */
  stopLoading(): void;
};

export type WebSurfaceProps = {
  kind: WebSurfaceKind;
  source: WebSurfaceSource;
  /** Fit the page to the width of the surface. */
  scalesPageToFit?: boolean;
  /**
   * Asked before the surface loads an address, the first one included; false refuses it and the
   * surface stays where it was. Not asked for the reload of the current address.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /**
   * Link taps handed to the app: with it, a tap in the page never navigates the surface; the
   * address of the tapped element's nearest link is handed over when it is http(s), "tel:" or
   * "mailto:", and a tap on anything else (a `javascript:`, `intent:` or `file:` link, or no link)
   * hands over nothing.
   */
  onLinkTap?: (url: string) => void;
  /** The address the surface shows has changed (the first load included). */
  onNavigationStateChange?: (url: string) => void;
  onLoadStart?: () => void;
  /** A load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /**
   * The page or document could not be loaded, or its server answered an error status (for a PDF
   * also: what arrived is not a PDF).
   */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebSurfaceHandle>;
};
