/*
 * Styles the label above the claim type tabs, its font size and margin scaled by `moderateScale`.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  typeLabel: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
    marginTop: moderateScale(8),
  },
});
