import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const VisitsStyles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picker: { marginBottom: moderateScale(8) },
  dateButtonText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    marginLeft: moderateScale(8),
  },
  list: { flex: 1 },
  emptyArea: { flexGrow: 1 },
  kind: { color: Color.mainText, fontWeight: Style.fontBold, fontSize: moderateScale(Style.appFontSize) },
  date: {
    color: Color.darkGrey,
    fontWeight: Style.fontLight,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  amount: { color: Color.mainText, fontWeight: Style.fontLight, fontSize: moderateScale(Style.appFontSize) },
});
