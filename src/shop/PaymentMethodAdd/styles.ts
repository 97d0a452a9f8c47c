import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.primaryWhite },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingBottom: moderateScale(24) },
  preview: { alignItems: 'center', paddingVertical: moderateScale(24) },
  face: { width: '100%', height: '100%' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(Style.appPadding),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    backgroundColor: Color.primaryWhite,
  },
  brandPicture: { width: moderateScale(40), height: moderateScale(25), marginRight: moderateScale(8) },
  input: {
    minWidth: 0,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(4),
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  numberInput: { flex: 3 },
  expiryInput: { flex: 1 },
  cvcInput: { flex: 0.8 },
  invalidText: { color: Color.primaryRed },
});
