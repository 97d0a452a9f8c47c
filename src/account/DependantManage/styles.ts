import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const DependantManageStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  list: {
    flex: 1,
  },
  row: {
    flexDirection: 'column',
    backgroundColor: Color.whiteAlpha2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  name: {
    fontWeight: Style.fontNormal,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    marginBottom: moderateScale(3),
  },
});
