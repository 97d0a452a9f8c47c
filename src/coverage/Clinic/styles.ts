/*
 * Styles of the clinic details screen. Most sizes pass through moderateScale, while the photo
 * follows the window's width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * Read once when the module loads, so the photo's size stays fixed for the rest of the run. The
 * height is three quarters of it: a width of 360 gives 270.
 */
const PHOTO_WIDTH = Dimensions.get('window').width;

/**
 * `flex: 1` on the line's text gives it the width left by the icon column, so long addresses wrap
 * inside the row. The content has no bottom bar to clear, because the call button is laid out
 * after the scroll area.
 */
export const ClinicStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  scroll: {
    flex: 1,
  },
  content: {
    backgroundColor: Color.whiteAlpha,
    paddingBottom: moderateScale(Style.appPadding),
  },
  photo: {
    width: PHOTO_WIDTH,
    height: (PHOTO_WIDTH * 3) / 4,
  },
  details: {
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingTop: moderateScale(Style.appPadding),
    gap: moderateScale(10),
  },
  title: {
    fontSize: moderateScale(Style.appLargeFontSize + 3),
    fontWeight: Style.fontBold,
    color: Color.mainText,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  iconColumn: {
    width: moderateScale(26),
    paddingTop: moderateScale(2),
  },
  lineText: {
    flex: 1,
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
  },
  map: {
    height: moderateScale(180),
    width: '100%',
  },
  callButton: {
    height: moderateScale(45),
    backgroundColor: ReadableShade.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(16),
  },
});
