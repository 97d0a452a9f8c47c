/*
 * Styles for the thumbnail's fallback: a centred white box with the file name in small grey text
 * beneath.
 */
import { StyleSheet } from 'react-native';
import { Color, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    backgroundColor: Color.primaryWhite,
  },
  name: {
    marginTop: 4,
    fontSize: moderateScale(11),
    color: Color.darkGrey,
    textAlign: 'center',
  },
});
