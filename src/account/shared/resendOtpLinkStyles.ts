/*
 * Styles the resend link's clipping container and its centred grey countdown, whose minimum height
 * keeps the row from collapsing when the text is empty.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  // The link's container clips what it holds.
  resendContainer: {
    overflow: 'hidden',
  },
  countdown: {
    color: Color.grey,
    fontSize: moderateScale(Style.appFontSize),
    textAlign: 'center',
    minHeight: moderateScale(Style.appFontSize + 6),
  },
});
