import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  label: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
    paddingTop: moderateScale(Style.textLabelPaddingTop),
    paddingBottom: moderateScale(Style.textLabelPaddingBottom),
  },
  link: {
    color: Color.voruviOrange,
    fontSize: moderateScale(Style.appSmallFontSize),
    textDecorationLine: 'underline',
    paddingTop: moderateScale(Style.verticalPadding),
  },
});
