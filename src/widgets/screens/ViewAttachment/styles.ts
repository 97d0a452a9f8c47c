/*
 * Makes the attachment viewer's two wrappers fill the screen.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.whiteAlpha },
  safeArea: { flex: 1 },
});
