/*
 * Text styles for a field label and an underlined link, with sizes and paddings taken from the
 * theme and put through moderateScale instead of being written as fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

export const styles = StyleSheet.create({
  label: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
    paddingTop: moderateScale(Style.textLabelPaddingTop),
    paddingBottom: moderateScale(Style.textLabelPaddingBottom),
  },
  link: {
    color: ReadableShade.brandOrange,
    fontSize: moderateScale(Style.appSmallFontSize),
    textDecorationLine: 'underline',
    paddingTop: moderateScale(Style.verticalPadding),
  },
});
