import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(Style.appPadding),
  },
  pictureBand: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScale(Style.accountImageMargin) / 2,
  },
  picture: {
    width: moderateScale(211),
    height: moderateScale(133),
    borderRadius: moderateScale(16),
    backgroundColor: Color.voruviLightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: '100%', height: '100%' },
  pictureGlyph: {
    color: Color.voruviOrange,
    fontSize: moderateScale(56),
  },
  actionButtonContainer: {
    alignItems: 'flex-start',
    paddingTop: moderateScale(Style.appPadding),
  },
  link: {
    color: Color.voruviOrange,
    fontSize: moderateScale(Style.appSmallFontSize),
    textDecorationLine: 'underline',
    paddingTop: moderateScale(Style.verticalPadding),
  },
  bottomSpace: {
    height: 30,
  },
  readOnlyInput: {
    color: Color.darkGrey,
  },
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
