import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { isAllowedWithHeaders } from '../../core/safeAddress';
import { Files } from '../../platform/files';
import { cacheFileUri } from './imageCachePath';
import { RetryIcon } from './RetryIcon';
import { DEFAULT_INDICATOR_COLOR, DEFAULT_REFRESH_ICON_SIZE, styles } from './styles';

export type CachedImageSource = {
  /** The picture's address. */
  uri: string;
  /** Request headers sent with the download. */
  headers?: Readonly<Record<string, string>>;
};

export type CachedRemoteImageProps = {
  /** Read once, when the widget is created: give each address its own `key`. */
  source: CachedImageSource;
  /** The image's style; the retry button covers the image with it. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  showIndicator?: boolean;
  /** Colour of the spinner and of the refresh icon. */
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large' | number;
  refreshIconSize?: number;
  testID?: string;
};

export type CachedImageState = {
  isLoading: boolean;
  cachedFile: string | null;
  showRetry: boolean;
};

const LOADING: CachedImageState = { isLoading: true, cachedFile: null, showRetry: false };
const FAILED: CachedImageState = { isLoading: false, cachedFile: null, showRetry: true };

/**
 * Looks the address up in today's cache folder and downloads it there when missing. Resolves to
 * the state to show; never rejects.
 */
export async function lookUpCachedImage(
  source: CachedImageSource,
  at: Date = new Date(),
): Promise<CachedImageState> {
  // A picture that needs the member's token is fetched only over https, as every request is.
  if (!isAllowedWithHeaders(source.uri, source.headers)) return FAILED;
  let path: string;
  try {
    path = cacheFileUri(source.uri, at);
    if (await Files.exists(path)) return { isLoading: false, cachedFile: path, showRetry: false };
  } catch {
    return FAILED;
  }
  try {
    const result = await Files.download(source.uri, path, { headers: source.headers });
    if (result.status === 200) return { isLoading: false, cachedFile: path, showRetry: false };
  } catch {
    return FAILED;
  }
  // Nothing but a 200 may stay in the cache, or a later showing would draw an error page.
  await Files.delete(path).catch(() => undefined);
  return FAILED;
}

/**
 * A picture from the servers, downloaded at most once a day per address into the day's cache
 * folder; a failed download leaves a refresh icon that tries again.
 */
export function CachedRemoteImage({
  source,
  style,
  containerStyle,
  resizeMode = 'cover',
  showIndicator = true,
  indicatorColor = DEFAULT_INDICATOR_COLOR,
  indicatorSize = 'large',
  refreshIconSize = DEFAULT_REFRESH_ICON_SIZE,
  testID = 'cachedImage',
}: CachedRemoteImageProps): React.JSX.Element {
  const [initialSource] = useState(source);
  const [state, setState] = useState<CachedImageState>(LOADING);
  const isUnmountingRef = useRef(false);

  const load = useCallback(() => {
    void lookUpCachedImage(initialSource).then((next) => {
      if (!isUnmountingRef.current) setState(next);
    });
  }, [initialSource]);

  useEffect(() => {
    isUnmountingRef.current = false;
    load();
    return () => {
      isUnmountingRef.current = true;
    };
  }, [load]);

  const retry = (): void => {
    const restart = (): void => {
      if (isUnmountingRef.current) return;
      setState(LOADING);
      load();
    };
    if (state.cachedFile === null) {
      restart();
      return;
    }
    // A deletion that fails leaves the widget as it is; the member may tap again.
    Files.delete(state.cachedFile).then(restart, () => undefined);
  };

  const handleDrawError = (): void => {
    if (!isUnmountingRef.current) setState((current) => ({ ...current, showRetry: true }));
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Image
        key={state.cachedFile ?? 'none'}
        // The light frame shows through a transparent picture and while nothing is drawn yet.
        style={[styles.frame, style]}
        resizeMode={resizeMode}
        source={state.cachedFile !== null ? { uri: Files.viewableUri(state.cachedFile) } : undefined}
        onError={handleDrawError}
        testID={`${testID}.image`}
      />
      {showIndicator && state.isLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={indicatorColor}
          size={indicatorSize}
          testID={`${testID}.spinner`}
        />
      ) : null}
      {state.showRetry ? (
        <TouchableOpacity
          style={[styles.frame, style as StyleProp<ViewStyle>, styles.retry]}
          onPress={retry}
          accessibilityRole="button"
          aria-label="Reload picture"
          testID={`${testID}.retry`}
        >
          <RetryIcon
            name="image-outline"
            style={[styles.placeholderIcon, { fontSize: refreshIconSize }]}
            testID={`${testID}.placeholderIcon`}
          />
          <RetryIcon
            name="refresh"
            style={[styles.refreshIcon, { color: indicatorColor, fontSize: refreshIconSize }]}
            testID={`${testID}.retryIcon`}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
