import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

// The row styles are the plan screen's (ProfileMyPlanStyles); these lay out the page only.
export const ProfileMyPlanDetailsStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  list: {
    paddingBottom: moderateScale(Style.appPadding),
  },
});
