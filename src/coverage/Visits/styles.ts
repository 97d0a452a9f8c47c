/*
 * Text styles for the right-hand column of a claim card, with a bold kind, a smaller grey date and
 * a light amount; the rest of the card uses shared list styles.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const VisitsStyles = StyleSheet.create({
  kind: { color: Color.mainText, fontWeight: Style.fontBold, fontSize: moderateScale(Style.appFontSize) },
  date: {
    color: Color.darkGrey,
    fontWeight: Style.fontLight,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  amount: { color: Color.mainText, fontWeight: Style.fontLight, fontSize: moderateScale(Style.appFontSize) },
});
