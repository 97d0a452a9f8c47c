/*
 * Styles for the consent rows, their boxes and the notice shown after a failed load.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/**
 * The box column has a fixed, scaled width, and `text` takes the rest through `flex: 1`, so long
 * wording wraps beside the box and not under it. The box itself is 24 by 24 without scaling,
 * matched to a tick of size 16. `checkBoxTicked` sets only the fill and `checkBoxDisabled` only
 * the border, so both can apply at once.
 */
export const TOUSettingsStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.whiteAlpha,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingVertical: moderateScale(Style.verticalPadding * 2),
    paddingRight: moderateScale(Style.appPadding),
  },
  checkBoxColumn: {
    width: moderateScale(40),
    alignItems: 'center',
  },
  checkBox: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Color.voruviOrange,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: {
    backgroundColor: Color.voruviOrange,
  },
  checkBoxDisabled: {
    borderColor: Color.grey,
  },
  tick: {
    color: Color.primaryWhite,
    fontSize: 16,
    fontWeight: Style.fontBold,
  },
  text: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  link: {
    textDecorationLine: 'underline',
    fontWeight: Style.fontMedium,
  },
  notice: {
    color: Color.darkRed,
    fontSize: moderateScale(Style.appFontSize),
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
  },
});
