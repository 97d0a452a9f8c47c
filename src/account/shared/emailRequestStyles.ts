import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** Shared by the reset-password and recover-account screens; fields and button take `FormStyles`. */
export const EmailRequestStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.voruviGreyBG,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.appPadding),
  },
});
