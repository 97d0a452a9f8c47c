/*
 * Holds the styles that ProductListView and PurchasedListView share, so a change here shows in
 * both tabs. Sizes pass through moderateScale, while colours and font settings come from the theme
 * modules.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * `flexGrow` lets a short list's content fill the page. `overflow: 'hidden'` on the card clips
 * children to its rounded corners. The corner strip, before scaling, is 124 wide and reaches 34
 * past its parent's right edge, so its centre lies 62 − 34 = 28 inside; turned by 45 degrees, it
 * runs across the corner.
 */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.lightestGrey },
  content: { padding: moderateScale(12), gap: moderateScale(12), flexGrow: 1 },
  heading: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontBold,
    marginBottom: moderateScale(4),
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Color.primaryWhite,
    borderRadius: moderateScale(6),
    overflow: 'hidden',
    minHeight: moderateScale(96),
  },
  picture: { width: moderateScale(96), minHeight: moderateScale(96) },
  pictureFill: { flex: 1 },
  pictureImage: { width: '100%', height: '100%' },
  body: { flex: 1, padding: moderateScale(10), gap: moderateScale(4) },
  title: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize), fontWeight: Style.fontBold },
  detail: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize) },
  price: {
    color: ReadableShade.brandOrange,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
  },
  corner: {
    position: 'absolute',
    top: moderateScale(14),
    right: moderateScale(-34),
    width: moderateScale(124),
    paddingVertical: moderateScale(2),
    backgroundColor: Color.mainText,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  cornerText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.appSmallFontSize11),
    fontWeight: Style.fontBold,
  },
});
