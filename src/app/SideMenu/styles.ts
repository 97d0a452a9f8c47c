/*
 * Holds the styles of the side menu: the header with its photo, the rows, the version line and the
 * photo sheet. The photo, its container and the drawn placeholder take their measures from one
 * size, so they stay circles of the same width when it changes. Colours and font sizes come mostly
 * from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { PlatformLook } from '../../platform/look';

/**
 * Half of this is the corner radius, so 120 gives a circle with a radius of 60.
 */
export const PHOTO_SIZE = 120;
export const PHOTO_INDICATOR_COLOR = 'grey';

/**
 * The placeholder is a head above shoulders, pushed to the bottom of the circle. At 120 the head
 * is 43.2 wide with a radius of 21.6, the gap is 7.2, and the shoulders are 84 by 36. Together
 * they are 86.4 high, which leaves 33.6 free above the head; overflow "hidden" cuts the shoulders
 * to the circle.
 */
export const styles = StyleSheet.create({
  empty: { flex: 1 },
  // The picture behind the menu; the plain background colour shows until it has loaded.
  background: { flex: 1, backgroundColor: Color.primaryWhite, overflow: 'hidden' },
  backgroundPicture: { width: '100%', height: '100%' },
  safeArea: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 20 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoContainer: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  defaultPhoto: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Color.lightGrey,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  defaultHead: {
    width: PHOTO_SIZE * 0.36,
    height: PHOTO_SIZE * 0.36,
    borderRadius: PHOTO_SIZE * 0.18,
    backgroundColor: Color.primaryWhite,
    marginBottom: PHOTO_SIZE * 0.06,
  },
  defaultShoulders: {
    width: PHOTO_SIZE * 0.7,
    height: PHOTO_SIZE * 0.3,
    borderTopLeftRadius: PHOTO_SIZE * 0.35,
    borderTopRightRadius: PHOTO_SIZE * 0.35,
    backgroundColor: Color.primaryWhite,
  },
  name: {
    marginTop: 10,
    fontSize: 20,
    fontWeight: Style.fontMedium,
    fontFamily: PlatformLook.namedFont('HelveticaNeue-Medium'),
    color: Color.mainText,
    textAlign: 'center',
  },
  separator: { height: 0.5, backgroundColor: '#d0d0d0' },
  row: { alignItems: 'stretch', padding: 12 },
  // "Calibri" is not ours to ship and no stand-in font file (such as Carlito) is bundled: the
  // platform's own sans-serif draws these labels.
  rowLabel: {
    textAlign: 'left',
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontMedium,
    color: Color.mainText,
  },
  version: {
    padding: 12,
    textAlign: 'center',
    fontWeight: Style.fontBold,
    color: Color.mainText,
  },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Color.blackAlpha },
  sheet: { backgroundColor: Color.primaryWhite, paddingBottom: 10 },
  sheetTitle: { fontSize: 18, color: Color.mainText, textAlign: 'center', padding: 16 },
  sheetOption: { paddingVertical: 14, borderTopWidth: 0.5, borderTopColor: '#d0d0d0' },
  sheetOptionText: { fontSize: Style.appLargeFontSize, color: Color.secondary, textAlign: 'center' },
  sheetCancelText: { fontSize: Style.appLargeFontSize, color: Color.mainText, textAlign: 'center' },
});
