import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The style sheet of the form fields every form builds from. */
export const FieldStyles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.darkBorder,
    marginVertical: moderateScale(12),
  },
  fieldBox: {
    minHeight: moderateScale(38),
    borderRadius: Style.textBorderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    backgroundColor: Color.primaryWhite,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
  },
  fieldText: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  counter: { color: Color.darkGrey, fontSize: moderateScale(Style.appSmallFontSize), marginTop: 4 },
  selectedText: { color: Color.mainText, fontWeight: Style.fontBold },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  amountInput: { flex: 1, marginRight: moderateScale(8) },
  currency: { width: moderateScale(90) },
});
