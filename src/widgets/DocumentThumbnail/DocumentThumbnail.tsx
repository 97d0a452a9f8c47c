import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Color, moderateScale } from '../../core/theme';
import { styles } from './styles';

export type DocumentThumbnailProps = {
  /** The picture's address; null draws the file's icon and name. */
  uri: string | null;
  /** The document's file name, shown under its icon when there is no picture. */
  name: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * Whether a document is a PDF by its name. Any letter case counts, for display as for acceptance:
 * a "report.PDF" shown as a picture would never draw.
 */
export function isPdfName(name: unknown): boolean {
  return typeof name === 'string' && name.toLowerCase().endsWith('pdf');
}

/**
 * A document's picture in its tile; when there is none, or it will not draw (a PDF, a broken
 * file), the tile shows the file type's icon and the file's name instead of an empty box.
 */
export function DocumentThumbnail({
  uri,
  name,
  style,
  resizeMode = 'contain',
  testID = 'documentThumbnail',
}: DocumentThumbnailProps): React.JSX.Element {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri !== null && uri !== failedUri) {
    return (
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        onError={() => setFailedUri(uri)}
        accessibilityIgnoresInvertColors
        testID={`${testID}.image`}
      />
    );
  }
  return (
    <View style={[style, styles.fallback]} testID={`${testID}.fallback`}>
      <FontAwesome
        name={isPdfName(name) ? 'file-pdf-o' : 'file-image-o'}
        size={moderateScale(36)}
        color={isPdfName(name) ? Color.voruviOrange : Color.darkGrey}
      />
      {name !== '' ? (
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle">
          {name}
        </Text>
      ) : null}
    </View>
  );
}
