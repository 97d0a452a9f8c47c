import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/** The Login screen's own layout; fields and the main buttons take `FormStyles`. */
export const LoginStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.voruviGreyBG,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.containerPadding),
  },
  expiredNotice: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    textAlign: 'justify',
    paddingBottom: moderateScale(Style.verticalPadding),
  },
  checkBoxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: moderateScale(Style.appPadding),
  },
  checkBox: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderWidth: 1,
    borderColor: Color.inputBorder,
    borderRadius: 3,
    backgroundColor: Color.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(Style.textFieldPadding),
  },
  checkBoxTick: {
    color: Color.voruviOrange,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
  },
  checkBoxLabel: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  buttonRow: {
    alignItems: 'center',
    paddingTop: moderateScale(Style.appPadding),
  },
  textButtons: {
    alignItems: 'center',
    paddingTop: moderateScale(Style.verticalPadding),
  },
  textButton: {
    color: ReadableShade.brandOrangeOnGrey,
    fontSize: moderateScale(Style.appFontSize),
    textDecorationLine: 'underline',
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  contactRow: {
    alignItems: 'center',
    paddingTop: moderateScale(Style.appPadding),
  },
  contactIcon: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: Color.voruviOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactGlyph: {
    color: Color.primaryWhite,
    fontSize: moderateScale(22),
  },
});
