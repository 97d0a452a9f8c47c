/*
 * Static layout and colours for a scrolling country list with a heading, a bordered search row and
 * hairline-separated rows.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * `minWidth: 0` lets the search input shrink inside its flex row instead of pushing past the
 * border. `defaultRow` cancels the side padding of `row` only if it comes later in a style array,
 * since later entries win.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 30 },
  header: { paddingHorizontal: 15, paddingTop: 20 },
  heading: { color: Color.mainText, fontSize: 22, fontWeight: 'bold' },
  caption: { color: Color.darkGrey, fontSize: 14, marginTop: 16, marginBottom: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CareColor.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginTop: 16,
    marginBottom: 8,
  },
  searchInput: { flex: 1, minWidth: 0, fontSize: 16, color: CareColor.text, paddingVertical: 10 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CareColor.fieldBorder,
  },
  defaultRow: { paddingHorizontal: 0 },
  name: { color: CareColor.text, fontSize: 16 },
  empty: { color: Color.darkGrey, fontSize: 15, paddingHorizontal: 15, paddingVertical: 14 },
});
