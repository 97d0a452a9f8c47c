import { StyleSheet } from 'react-native';
import { Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(Style.appPadding),
  },
  // In a window too narrow for both (a browser zoomed to 200 %), FINISH goes under SKIP NOW.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: moderateScale(Style.iconPadding) * 2,
    rowGap: moderateScale(Style.iconPadding),
    paddingHorizontal: 0,
  },
});
