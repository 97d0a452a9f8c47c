/*
 * Lays out an account page that scrolls: a centred picture band, a left-aligned action button, an
 * underlined link and space at the foot. Most sizes pass through moderateScale, so they follow the
 * screen, while bottomSpace stays at a plain 30.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * The picture band halves the scaled margin because marginVertical applies it above and below, so
 * both sides together add up to one accountImageMargin.
 */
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
    color: ReadableShade.brandOrange,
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
});
