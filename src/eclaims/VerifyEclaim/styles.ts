import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const VerifyEclaimStyles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  heading: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(6),
  },
  headingText: {
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontMedium,
    color: Color.mainText,
  },
  item: {
    flexDirection: 'row',
    backgroundColor: Color.whiteAlpha2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(12),
  },
  itemTitle: { width: moderateScale(150), fontWeight: Style.fontLight, color: Color.mainText },
  itemValue: { flex: 1, maxWidth: moderateScale(300), color: Color.mainText },
  documents: { paddingVertical: moderateScale(12) },
  thumbnail: {
    width: moderateScale(100),
    height: moderateScale(100),
    marginHorizontal: moderateScale(5),
    backgroundColor: Color.whiteAlpha,
  },
  count: {
    marginTop: moderateScale(10),
    textAlign: 'center',
    fontWeight: Style.fontBold,
    color: Color.mainText,
  },
  button: { height: moderateScale(45), borderRadius: 20, alignSelf: 'center', marginTop: moderateScale(20) },
  declaration: {
    padding: 15,
    fontSize: moderateScale(Style.appSmallFontSize),
    color: Color.mainText,
  },
});
