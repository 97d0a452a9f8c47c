/*
 * Lays out a full-height list of fixed-height rows, each with its text on the left taking the
 * spare width, and adds one green for check marks. Sizes go through moderateScale, but the divider
 * keeps the platform's hairline width.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The rows of the two clinic filter screens. */
export const FilterScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  list: {
    flex: 1,
  },
  row: {
    height: moderateScale(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(Style.appPadding),
    backgroundColor: Color.whiteAlpha,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
  },
  rowText: {
    flex: 1,
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
  },
});

export const CHECK_MARK_GREEN = '#7ED957';
