/*
 * Styles for the new-password page: its help link, the row that places the button at the end edge,
 * and the title style given to the navigation header.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

export const styles = StyleSheet.create({
  link: {
    color: ReadableShade.brandOrange,
    fontSize: moderateScale(Style.appSmallFontSize),
    textDecorationLine: 'underline',
    paddingTop: moderateScale(Style.appPadding),
  },
  buttonRow: {
    alignItems: 'flex-end',
    paddingTop: moderateScale(Style.appPadding),
  },
  headerTitle: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.appLargeFontSize),
  },
});
