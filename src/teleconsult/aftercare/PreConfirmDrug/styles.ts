/*
 * Styles a centred column of picture, title and text with a button and an underlined link. The
 * content grows to fill the screen so that a short page sits in the middle, and the button
 * stretches because the column would otherwise shrink it to its text.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CareColor.surface },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  picture: { width: 240, height: 160 },
  title: { color: Color.mainText, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  line: { color: Color.mainText, fontSize: 15, textAlign: 'center', marginTop: 16 },
  confirm: {
    alignSelf: 'stretch',
    backgroundColor: Color.primaryBlue,
    borderRadius: 25,
    paddingVertical: 13,
    marginTop: 24,
  },
  confirmText: { fontSize: 16, fontWeight: 'bold' },
  linkRow: { marginTop: 16, alignItems: 'center' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  linkText: { color: Color.primaryBlue, fontSize: 15, textDecorationLine: 'underline' },
});
