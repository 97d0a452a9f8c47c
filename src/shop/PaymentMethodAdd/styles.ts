import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

const FIELD_FONT = moderateScale(Style.appFontSize);
const FIELD_PADDING = moderateScale(4);

/** The card fields' least widths at the design's text size (the screen scales them with the phone's). */
export const FIELD_BASIS = {
  number: FIELD_FONT * 7,
  expiry: FIELD_FONT * 3.6 + FIELD_PADDING * 2 + 4,
  cvc: FIELD_FONT * 2.6 + FIELD_PADDING * 2 + 4,
};

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.primaryWhite },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingBottom: moderateScale(24) },
  preview: { alignItems: 'center', paddingVertical: moderateScale(24) },
  face: { width: '100%', height: '100%' },
  // One row on a phone; at a large text size the expiry and the code move under the number
  // rather than shrink below their hints.
  inputRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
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
    paddingHorizontal: FIELD_PADDING,
    color: Color.mainText,
    fontSize: FIELD_FONT,
  },
  numberInput: { flexGrow: 1 },
  invalidText: { color: Color.primaryRed },
});
