/*
 * Styles for the closed field and the list that opens under it, plus the row height from which the
 * picker computes the list's maximum height.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/**
 * `dropDownItem.height` must equal `DROP_DOWN_ROW_HEIGHT`: the picker caps the list at that
 * constant times its visible rows, so 5 rows give five times `moderateScale(40)`, and a mismatch
 * would cut a row.
 */
export const styles = StyleSheet.create({
  dropDownField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  dropDownText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  dropDownPlaceholder: {
    flex: 1,
    color: Color.placeholderTextColor,
    fontSize: moderateScale(Style.appFontSize),
  },
  dropDownCaret: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  dropDownList: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderTopWidth: 0,
    backgroundColor: Color.primaryWhite,
  },
  dropDownItem: {
    height: moderateScale(40),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  dropDownItemSelected: {
    backgroundColor: Color.voruviLightOrange,
  },
  dropDownItemText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
});

/** Height of one drop-down row, for the list's visible-rows limit. */
export const DROP_DOWN_ROW_HEIGHT = moderateScale(40);
