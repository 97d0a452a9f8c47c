/*
 * Holds the layout of the payment notice and the two sizes its screen also needs for calculating
 * the title. The scroll content centres the card when it is short and still scrolls when it
 * outgrows the display.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * Used for the card's own padding and subtracted twice, left and right, from its measured width in
 * the screen; keeping one constant stops the two from drifting apart.
 */
export const CARD_PADDING = 20;
/**
 * The size handed to the title's fitting calculation. The computed size is placed after
 * styles.title in the style array and so overrides this one.
 */
export const TITLE_SIZE = 20;

export const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: CareColor.surface, borderRadius: 12, padding: CARD_PADDING },
  title: {
    color: Color.mainText,
    fontSize: TITLE_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 14,
  },
  line: { color: Color.mainText, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  paragraph: { color: Color.mainText, fontSize: 15, textAlign: 'center', marginBottom: 10 },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 10,
    marginTop: 4,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Color.primaryBlue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.primaryBlue },
  tickText: { color: Color.mainText, fontSize: 15, flexShrink: 1 },
  agree: { backgroundColor: Color.primaryBlue, borderRadius: 25, paddingVertical: 14, marginTop: 14 },
  agreeText: { color: CareColor.onAccent, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  disagree: { alignSelf: 'center', padding: 10, marginTop: 8 },
  disagreeText: { color: Color.mainText, fontSize: 15, textDecorationLine: 'underline' },
});
