import createIconSet from '@expo/vector-icons/createIconSet';

// The picture's retry button draws one Ionicons glyph, and the side menu and the home tab draw
// cached pictures at start: the packaged set would bring its whole glyph map (about 30 KiB) onto
// the start path. The same font under the same name, so it still loads once.
export const RETRY_GLYPHS = { refresh: 62740 } as const;

export const RetryIcon = createIconSet(
  RETRY_GLYPHS,
  'ionicons',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font is an asset the bundler resolves by require
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);
