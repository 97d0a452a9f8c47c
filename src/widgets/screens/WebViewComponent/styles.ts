/*
 * Holds the refresh button's right margin, scaled for the device.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../../core/theme';

export const styles = StyleSheet.create({
  refreshButton: { marginRight: moderateScale(10) },
});
