/*
 * Base look of the button's box and label, listed before the caller's styles so that those
 * override it.
 */
import { StyleSheet } from 'react-native';
import { Color, Style } from '../../core/theme';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: Color.mainText,
    fontSize: Style.buttonFontSize,
    fontWeight: Style.fontMedium,
    textAlign: 'center',
  },
});
