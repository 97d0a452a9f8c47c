import { createElement, useLayoutEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Files } from '../../../platform/files';
import { ViewAttachmentScreen } from './ViewAttachmentScreen';
import type { AttachmentSource } from './ViewAttachmentScreen';

export { ATTACHMENT_ERROR_TEXT, ViewAttachmentScreen } from './ViewAttachmentScreen';
export type { AttachmentSource, ViewAttachmentScreenProps } from './ViewAttachmentScreen';
export { ZoomableImage } from './ZoomableImage';
export type { ZoomableImageProps } from './ZoomableImage';

export type ViewAttachmentParams = {
  title?: string;
  source: AttachmentSource;
};

/** Route "ViewAttachment". */
export function ViewAttachment(): React.JSX.Element {
  const route = useRoute<RouteProp<{ ViewAttachment: ViewAttachmentParams }, 'ViewAttachment'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { title } = route.params;
  // Read once; a file of the app's own store becomes an address the image view can draw.
  const [source] = useState<AttachmentSource>(() => ({
    ...route.params.source,
    uri: Files.viewableUri(route.params.source.uri),
  }));

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return createElement(ViewAttachmentScreen, { source });
}
