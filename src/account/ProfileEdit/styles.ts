import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The look the three profile edit screens share. */
export const ProfileEditStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.appPadding),
  },
  actionButton: {
    paddingHorizontal: 0,
  },
  readOnlyText: {
    color: Color.darkGrey,
  },
});
