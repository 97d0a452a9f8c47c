/*
 * Styles for the consent screen, built on the theme's colours and scaled sizes.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * In a lettered row the letter has a fixed width and the text takes the rest, so wrapped lines
 * stay aligned beside it.
 */
export const ConsentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  scroll: { flex: 1 },
  content: { paddingHorizontal: moderateScale(Style.appPadding), paddingBottom: moderateScale(40) },
  paragraph: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize), marginBottom: 12 },
  link: { color: ReadableShade.brandOrange },
  lettered: { flexDirection: 'row' },
  letter: {
    width: moderateScale(20),
    color: Color.mainText,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  letteredText: { flex: 1 },
});
