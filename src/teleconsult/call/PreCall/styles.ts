/*
 * Lays out a centred, scrollable column with a title above a ring that holds the counter.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * The ring is a circle because its radius of 70 is half of its width and height of 140; change the
 * three together.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    color: CareColor.onAccent,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 28,
  },
  ring: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 8,
    borderColor: Color.primaryBlue,
    backgroundColor: CareColor.countdownBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 48,
  },
  counter: { color: CareColor.onAccent, fontSize: 56, fontWeight: 'bold' },
});
