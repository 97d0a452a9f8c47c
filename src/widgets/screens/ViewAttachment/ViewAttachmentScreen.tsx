import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ImageURISource, LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingService } from '../../../core/LoadingService';
import { alert } from '../../../platform/alert';
import { LoadingOverlay } from '../../LoadingOverlay';
import { styles } from './styles';
import { ZoomableImage } from './ZoomableImage';

/** The picture to show: a file or web address, optionally with the request's method and headers. */
export type AttachmentSource = {
  uri: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
};

export type ViewAttachmentScreenProps = {
  source: AttachmentSource;
};

export const ATTACHMENT_ERROR_TEXT = 'Unable to view attachment now, please try again later.';

/** One picture full screen, fitted whole, with pinch zoom up to ten times. */
export function ViewAttachmentScreen({ source }: ViewAttachmentScreenProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const isLoaderShown = useRef(false);
  // The source is read once, when the screen is created.
  const [imageSource] = useState<ImageURISource>(() => ({
    uri: source.uri,
    method: source.method,
    headers: source.headers ? { ...source.headers } : undefined,
  }));

  // Leaving while the picture loads must not leave the overlay up on the screen below.
  useEffect(
    () => () => {
      if (isLoaderShown.current) LoadingService.hideLoader();
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID="attachmentContainer">
      <SafeAreaView style={styles.safeArea} edges={{ bottom: 'maximum' }}>
        <ZoomableImage
          source={imageSource}
          width={size.width}
          height={size.height}
          minScale={1}
          maxScale={10}
          testID="attachmentImage"
          onLoadStart={() => {
            isLoaderShown.current = true;
            LoadingService.showLoader('Loading...');
          }}
          onLoad={() => {
            isLoaderShown.current = false;
            LoadingService.hideLoader();
          }}
          onError={() => {
            isLoaderShown.current = false;
            LoadingService.hideLoader();
            alert('', ATTACHMENT_ERROR_TEXT, [{ text: 'OK' }]);
          }}
        />
      </SafeAreaView>
      <LoadingOverlay />
    </View>
  );
}
