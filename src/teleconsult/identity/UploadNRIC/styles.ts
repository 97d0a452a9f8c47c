/*
 * Static styles for the document choice, with the options laid out as boxes in a wrapping row.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * `chosen` and `chosenLabel` override just the colours, so they must follow `choice` and
 * `choiceLabel` in a style array. Each box starts 120 wide and grows to share the row.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  heading: { color: Color.mainText, fontSize: 22, fontWeight: 'bold' },
  intro: { color: Color.darkGrey, fontSize: 15, marginTop: 10, lineHeight: 21 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 25 },
  choice: {
    flexGrow: 1,
    flexBasis: 120,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.primaryGrey,
    backgroundColor: CareColor.surface,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  chosen: { backgroundColor: CareColor.accent, borderColor: CareColor.accent },
  choiceLabel: { color: CareColor.text, fontSize: 16, textAlign: 'center' },
  chosenLabel: { color: CareColor.onAccent },
});
