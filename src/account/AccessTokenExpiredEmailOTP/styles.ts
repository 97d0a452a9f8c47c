/*
 * Stacks a group of buttons from the left, with theme spacing scaled by moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  buttons: {
    alignItems: 'flex-start',
    paddingTop: moderateScale(Style.appPadding),
    gap: moderateScale(Style.verticalPadding),
  },
});
