import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The frame the profile's form pages share: page, padded scroll content, section heading, button row. */
export const ProfilePageStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  page: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.appPadding),
  },
  heading: {
    color: Color.mainText,
    fontSize: moderateScale(18),
    fontWeight: Style.fontBold,
  },
  // The scroll content is padded already.
  buttonRow: {
    paddingHorizontal: 0,
  },
});
