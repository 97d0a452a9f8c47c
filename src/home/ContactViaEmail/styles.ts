/*
 * Adds to the shared contact styles what the reason list needs: label and chevron at opposite ends
 * of the row, and the heading's look.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../core/theme';

export const ContactViaEmailStyles = StyleSheet.create({
  reasonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { fontWeight: '600', color: Color.voruviGrey },
});
