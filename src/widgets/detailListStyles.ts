import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Color, Style, moderateScale } from '../core/theme';

/**
 * The parts every details list draws alike (claim details, the claim check, a visit): the page over
 * its background picture, the section headings and the row frame. Each screen's sheet spreads them.
 */
export const DetailListStyles = {
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  heading: {
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(6),
  },
  headingText: {
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontMedium,
    color: Color.mainText,
  },
  item: {
    flexDirection: 'row',
    backgroundColor: Color.whiteAlpha2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(12),
  },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
