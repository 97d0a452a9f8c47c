import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/** The purchase and voucher screens' shared look. */
export const storeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.primaryWhite },
  page: { flex: 1 },
  footer: {
    padding: moderateScale(14),
    gap: moderateScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.lightGrey,
  },
  line: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  half: { flex: 1 },
  whole: { flex: 1 },
  button: {
    minHeight: moderateScale(Style.buttonHeight),
    backgroundColor: ReadableShade.brandOrange,
    borderRadius: moderateScale(Style.buttonBorderRadius),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
  },
  buttonText: {
    color: Color.buttonText,
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontBold,
    textAlign: 'center',
  },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(14) },
  stepButton: {
    minWidth: moderateScale(44),
    minHeight: moderateScale(44),
    borderRadius: moderateScale(22),
    borderWidth: 1,
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    minWidth: moderateScale(24),
    textAlign: 'center',
    color: Color.mainText,
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontBold,
  },
  headerButton: { paddingHorizontal: moderateScale(12) },
});
