import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/** The claim forms' notices, buttons and dependants' panel. */
export const ClaimFormStyles = StyleSheet.create({
  notice: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize), marginVertical: 6 },
  // In a window too narrow for both (a browser zoomed after load), the second goes under the first.
  buttonsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: moderateScale(12),
    marginTop: moderateScale(20),
  },
  button: {
    backgroundColor: ReadableShade.buttonOrange,
    borderRadius: moderateScale(20),
    height: moderateScale(40),
    minWidth: moderateScale(120),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(12),
    paddingHorizontal: moderateScale(12),
  },
  buttonText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontBold,
  },
  dependantPanel: {
    width: '100%',
    backgroundColor: Color.whiteAlpha,
    padding: moderateScale(20),
    marginTop: moderateScale(12),
  },
  dependantText: {
    textAlign: 'center',
    fontWeight: Style.fontBold,
    fontSize: moderateScale(17),
    color: Color.mainText,
  },
});
