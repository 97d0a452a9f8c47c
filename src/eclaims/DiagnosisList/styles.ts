/*
 * Fills the page behind the diagnosis list with the theme's white.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.primaryWhite },
});
