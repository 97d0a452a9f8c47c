import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';
import { ReadableShade } from '../../../core/readableShades';

export const THUMBNAIL_SIZE = 70;

export const styles = StyleSheet.create({
  background: { flex: 1 },
  list: { paddingBottom: 32 },
  offeredBy: {
    textAlign: 'center',
    fontSize: 14,
    color: Color.mainText,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    // In a narrow window (large text, zoom) the texts go below the picture rather than being
    // squeezed to a few letters a line.
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 4 },
  thumbnailBox: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 4,
    backgroundColor: Color.lightestGrey,
  },
  // The texts with their chevron; below the picture when they would not get a readable width beside it.
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 140,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontWeight: '600', color: Color.mainText },
  excerpt: { fontSize: 13, color: Color.mainText, marginTop: 2 },
  validity: { fontSize: 12, color: ReadableShade.grey, marginTop: 4 },
});
