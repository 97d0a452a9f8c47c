/*
 * Holds the welcome screen's look: a coloured background with a curved white band, a logo area,
 * and the controls below it. Most sizes pass through moderateScale, while the logo's width is
 * fixed.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * Unscaled, unlike the paddings and fonts. With the aspect ratio of 250 / 80 the logo box comes
 * out 80 high, so changing this width changes the height with it.
 */
export const LOGO_WIDTH = 250;

/**
 * The band is positioned absolutely from 55% down to the bottom, so it covers the lower 45% of its
 * parent and takes no room from the flex layout. The logo area's flex of 1 takes the height its
 * siblings leave.
 */
export const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: Color.voruviOrange,
  },
  backgroundBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '55%',
    backgroundColor: Color.primaryWhite,
    borderTopLeftRadius: moderateScale(120),
  },
  logoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: LOGO_WIDTH,
    aspectRatio: 250 / 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(12),
    backgroundColor: Color.primaryWhite,
  },
  logoText: {
    color: Color.voruviOrange,
    fontSize: moderateScale(26),
    fontWeight: Style.fontBold,
  },
  controls: {
    alignItems: 'center',
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingBottom: moderateScale(Style.containerPadding * 2),
  },
  button: {
    width: moderateScale(Style.buttonMinWidth) - moderateScale(40),
    // A window narrowed by zoom keeps both buttons inside it.
    maxWidth: '100%',
    height: moderateScale(Style.buttonHeight),
    borderRadius: moderateScale(Style.buttonHeight / 2),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(Style.buttonPadding),
  },
  loginButton: {
    backgroundColor: ReadableShade.brandOrange,
  },
  registerButton: {
    backgroundColor: Color.lightGrey,
  },
  loginText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontMedium,
  },
  registerText: {
    color: '#000000',
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontMedium,
  },
  link: {
    paddingVertical: moderateScale(6),
  },
  linkText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appSmallFontSize),
    textDecorationLine: 'underline',
  },
});
