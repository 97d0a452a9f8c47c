/*
 * Lays out the identity card list: an add button at the right above a bordered panel, which holds
 * either the stored card's row or the centred empty notice.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * `cardRow` may wrap and `fileButton` may shrink, so on a narrow screen the file label gives way
 * or "Remove" moves to a second line instead of running off the edge.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  panel: {
    marginTop: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CareColor.fieldBorder,
    padding: 15,
    backgroundColor: CareColor.surface,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.lighterGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexShrink: 1,
  },
  fileLabel: { color: CareColor.text, fontSize: 15, marginLeft: 8 },
  remove: { paddingHorizontal: 8, paddingVertical: 10 },
  removeLabel: { color: Color.darkRed, fontSize: 15, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 160, height: 110 },
  emptyTitle: { color: Color.mainText, fontSize: 17, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
  emptyText: { color: Color.darkGrey, fontSize: 14, marginTop: 6, textAlign: 'center' },
});
