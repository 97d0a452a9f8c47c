import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';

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
    borderColor: '#E5E5E5',
    borderRadius: 6,
    paddingHorizontal: 10,
    marginTop: 16,
    marginBottom: 8,
  },
  searchInput: { flex: 1, minWidth: 0, fontSize: 16, color: '#363636', paddingVertical: 10 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  defaultRow: { paddingHorizontal: 0 },
  name: { color: '#363636', fontSize: 16 },
  empty: { color: Color.darkGrey, fontSize: 15, paddingHorizontal: 15, paddingVertical: 14 },
});
