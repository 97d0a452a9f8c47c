/*
 * Connects the attachment viewer to navigation and gathers the folder's exports. The route's
 * parameters supply a source, whose address is converted once before it is handed to the viewer,
 * and a title for the header.
 */
import { createElement, useLayoutEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { Files } from '../../../platform/files';
import { ViewAttachmentScreen } from './ViewAttachmentScreen';
import type { AttachmentSource } from './ViewAttachmentScreen';

export { ATTACHMENT_ERROR_TEXT, ViewAttachmentScreen } from './ViewAttachmentScreen';
export type { AttachmentSource, ViewAttachmentScreenProps } from './ViewAttachmentScreen';
export { ZoomableImage } from './ZoomableImage';
export type { ZoomableImageProps } from './ZoomableImage';

export function ViewAttachment(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'ViewAttachment'>>();
  const navigation = useNavigation<ScreenNavigation<'ViewAttachment'>>();
  const { title } = route.params;
  // Read once; a file of the app's own store becomes an address the image view can draw.
  const [source] = useState<AttachmentSource>(() => ({
    ...route.params.source,
    uri: Files.viewableUri(route.params.source.uri),
  }));

  // A layout effect sets the title before the screen is painted, and again if the parameter
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // A ".ts" file cannot contain JSX, hence the direct call.
  return createElement(ViewAttachmentScreen, { source });
}
