import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const VisitStyles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scroll: { flex: 1 },
  heading: {
    backgroundColor: 'transparent',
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
  itemTitle: {
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontLight,
    color: Color.mainText,
  },
  itemValue: {
    flex: 1,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontNormal,
    color: Color.mainText,
    textAlign: 'right',
    marginLeft: moderateScale(12),
  },
});
