import { StyleSheet } from 'react-native';
import { Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(Style.appPadding),
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
  },
  buttonGap: {
    width: moderateScale(Style.iconPadding) * 2,
  },
});
