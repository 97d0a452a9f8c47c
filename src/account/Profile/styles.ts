import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const ProfileStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  page: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  row: {
    padding: moderateScale(12),
  },
  rowText: {
    textAlign: 'center',
    fontSize: moderateScale(Style.appFontSize),
    color: '#000000',
  },
  divider: {
    height: 0.5,
    backgroundColor: '#d0d0d0',
  },
});
