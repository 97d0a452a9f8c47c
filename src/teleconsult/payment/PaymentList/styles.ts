/*
 * Style sheet for a list of cards, each row pairing a bordered box with a remove link, plus the
 * header, gaps and empty text around the rows. `boxDefault` holds just the border colour and
 * width, so it has to be layered over `box`, which supplies the rest.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';

/**
 * `flexBasis` decides when `row` wraps and `flexGrow` fills what is left: in a row 300 wide, a
 * link 70 wide fits beside the box (220 + 70 = 290) and the box grows to 230.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', marginHorizontal: 15, marginBottom: 15, borderRadius: 6 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12 },
  header: { backgroundColor: '#FFFFFF', paddingVertical: 12 },
  headerText: { color: Color.mainText, fontSize: 17, fontWeight: 'bold' },
  gap: { height: 10 },
  empty: { color: Color.mainText, fontSize: 15, paddingVertical: 12 },
  // Wraps at large text or zoom: "Remove" goes under the card, the number under the brand.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 220,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minWidth: 0,
  },
  boxDefault: { borderColor: Color.primaryOrange, borderWidth: 2 },
  brand: { width: 40, height: 25, resizeMode: 'contain' },
  number: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    minWidth: 0,
    color: Color.mainText,
    fontSize: 15,
    letterSpacing: 1.5,
    marginHorizontal: 10,
  },
  tick: { width: 22, height: 22 },
  remove: { paddingHorizontal: 10, paddingVertical: 8 },
  removeText: { color: '#B3261E', fontSize: 13, textDecorationLine: 'underline' },
});
