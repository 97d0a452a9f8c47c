/*
 * Holds the layout and colours of the symptom screen and its widgets. Colours come from the shared
 * theme, and the tile, chip and button styles are bases that the widgets combine with fullWidth or
 * one of the two next-button states.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

// Dark enough for white text on it (at least 4.5:1).
export const CALL_GREEN = CareColor.callGreen;

/**
 * Some sizes depend on each other. Two tiles or chips of 48% fill 96% of a row, and space-between
 * turns the other 4% into the gap. A chip's right padding of 36 matches its clear icon, 20 wide
 * with 8 on both sides, so text stops before it; changing the icon size means changing that
 * padding. Radius 22 is half the chip's 44 minimum height, giving round ends.
 */
export const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 24, flexGrow: 1 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  title: { color: Color.mainText, fontSize: 18, fontWeight: 'bold' },
  mandatory: { color: Color.darkRed, fontSize: 18, fontWeight: 'bold' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.inputBorder,
    borderRadius: 8,
    paddingLeft: 8,
    marginBottom: 12,
  },
  // Shrinks below the browser's own input width, so the row fits a zoomed window.
  input: { flex: 1, flexBasis: 0, minWidth: 0, minHeight: 44, fontSize: 15, color: Color.mainText },
  inputIcon: { padding: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    minHeight: 48,
    borderWidth: 1,
    borderColor: Color.primaryBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileText: { color: Color.primaryBlue, fontSize: 15, flexShrink: 1 },
  chip: {
    width: '48%',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: Color.primaryBlue,
    paddingLeft: 14,
    paddingRight: 36,
    paddingVertical: 10,
    marginBottom: 10,
    justifyContent: 'center',
  },
  chipText: { color: CareColor.onAccent, fontSize: 15 },
  chipClear: { position: 'absolute', top: 0, right: 0, padding: 8 },
  fullWidth: { width: '100%' },
  spacer: { flexGrow: 1, minHeight: 16 },
  next: { borderRadius: 25, paddingVertical: 14, marginTop: 8 },
  nextEnabled: { backgroundColor: CALL_GREEN },
  nextDisabled: { backgroundColor: Color.darkGrey },
  nextText: { color: CareColor.onAccent, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
