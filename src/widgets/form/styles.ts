import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The claim forms' text, date and drop-down boxes share one height. */
const FIELD_HEIGHT = moderateScale(38);

/** Every form's placeholders, lighter than typed text. */
export const PLACEHOLDER_COLOR = Color.placeholderTextColor;

/** The style sheet of the form fields every form builds from. */
export const FieldStyles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.darkBorder,
    marginVertical: moderateScale(12),
  },
  fieldBox: {
    minHeight: FIELD_HEIGHT,
    borderRadius: Style.textBorderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    backgroundColor: Color.primaryWhite,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(10),
  },
  // The focused box shows on its own border; the text inside draws no outline of its own.
  focused: { borderColor: Color.voruviOrange, borderWidth: 2 },
  // "solid" at no width: the browser's own focus ring (style "auto") ignores a width alone.
  noOutline: { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' },
  /** A drop-down in the claim forms: as high as the other boxes and as narrow as its column. */
  dropDownBox: { height: 'auto', minHeight: FIELD_HEIGHT, minWidth: 0 },
  fieldText: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  counter: { color: Color.darkGrey, fontSize: moderateScale(Style.appSmallFontSize), marginTop: 4 },
  // Answers and pay modes line up with the field edges above and below them.
  choiceRow: { flexDirection: 'row', gap: moderateScale(8) },
  // Taller where the phone's large text takes a second line, so the label stays inside its box.
  choiceButton: { height: 'auto', minHeight: FIELD_HEIGHT, paddingVertical: 4, marginHorizontal: 0 },
  selectedText: { color: Color.mainText, fontWeight: Style.fontBold },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The amount gives way first: its box may shrink below a text box's own default width.
  amountInput: { flex: 1, minWidth: 0, marginRight: moderateScale(8) },
  // Its width comes from the window as it is now (`AmountField`), so a zoom after load keeps it in view.
  currency: { flexShrink: 0 },
});
