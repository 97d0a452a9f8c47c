import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const EClaimTabStyles = StyleSheet.create({
  yellowCard: { backgroundColor: Color.buttonYellow },
  bold: { color: Color.mainText, fontWeight: Style.fontBold, fontSize: moderateScale(Style.appFontSize) },
  line: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize) },
  kind: { color: Color.mainText, fontWeight: Style.fontBold, fontSize: moderateScale(Style.appFontSize) },
  date: { color: Color.darkGrey, fontSize: moderateScale(Style.appSmallFontSize) },
  // The grey reads too faintly on the yellow card (3.2:1): the main text colour there.
  dateOnYellow: { color: Color.mainText },
  amount: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
  icons: { flexDirection: 'column', alignItems: 'center' },
  rowPress: { flex: 1 },
  // The claim's kind, date and amount go under its number and names when the card is too narrow
  // for both columns (zoom or a larger text), so that the claim number is never broken.
  rowContent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  leftColumn: { minWidth: 0, flexGrow: 1, flexBasis: moderateScale(Style.appFontSize) * 7 },
  icon: { padding: moderateScale(6) },
  notice: { padding: moderateScale(18), alignItems: 'center' },
  noticeText: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize), textAlign: 'center' },
  bottomBar: { paddingVertical: moderateScale(10), alignItems: 'center' },
});
