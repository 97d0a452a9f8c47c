/*
 * Gives the strip its colour and its two heights, the lower one doubling as the inset limit.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../core/theme';

export const STATUS_BAR_HEIGHT_NOTCH = 44;
export const STATUS_BAR_HEIGHT = 20;

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.voruviOrange,
  },
});
