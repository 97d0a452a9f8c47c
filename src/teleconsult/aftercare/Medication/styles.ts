/*
 * Holds the styles of the medication order in three sheets: the general screen with its notice and
 * empty state, the home-delivery form, and the choice of a collection clinic. Colours come from
 * the shared theme, while sizes are written out here. Boxes and list rows set a minimum height
 * instead of a fixed one, so larger text makes them grow and is not cut off.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * The empty state needs flex: 1 to fill its parent; without it the content would not be centred
 * vertically. The certificate row may wrap, and rowGap keeps its lines apart when it does.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CareColor.surface },
  notice: { backgroundColor: CareColor.confirm, paddingHorizontal: 15, paddingVertical: 10 },
  noticeText: { color: CareColor.onAccent, fontSize: 14, textAlign: 'center' },
  scroll: { flex: 1, backgroundColor: CareColor.surface },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  label: { color: Color.mainText, fontSize: 15, fontWeight: 'bold', marginTop: 18 },
  caption: { color: Color.darkGrey, fontSize: 14, marginTop: 4 },
  toggles: { flexDirection: 'row', gap: 12, marginTop: 10 },
  box: {
    borderWidth: 1,
    borderColor: Color.lightGrey,
    borderRadius: 5,
    padding: 12,
    marginTop: 8,
    minHeight: 48,
  },
  certificate: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', rowGap: 6 },
  plain: { color: Color.mainText, fontSize: 15 },
  code: { color: Color.mainText, fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  emptyPicture: { width: 100, height: 100 },
  emptyTitle: { color: Color.mainText, fontSize: 18, fontWeight: 'bold', marginTop: 14 },
  emptyText: { color: Color.darkGrey, fontSize: 15, marginTop: 6, textAlign: 'center' },
});

/**
 * Two halves need 140 + 10 + 140 = 290. In a row 300 wide each grows to 145; in one 280 wide they
 * wrap, and each takes the full width.
 */
export const deliveryStyles = StyleSheet.create({
  form: { marginTop: 10 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  half: { flexBasis: 140, flexGrow: 1 },
  box: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: CareColor.fieldBorder,
    paddingHorizontal: 5,
    marginVertical: 10,
  },
  value: { fontSize: 17, color: CareColor.text, paddingVertical: 4, minHeight: 30 },
  centred: { textAlign: 'center' },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  slot: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  slotText: { color: Color.mainText, fontSize: 16 },
});

/**
 * The map has a fixed height because it has no text to give it one. selectText takes the free
 * width, which pushes anything after it to the end of the row.
 */
export const collectionStyles = StyleSheet.create({
  picker: { marginTop: 16 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.darkBorder,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 48,
    marginTop: 8,
  },
  selectText: { flex: 1, color: Color.mainText, fontSize: 16 },
  clinicName: { color: Color.mainText, fontSize: 17, fontWeight: 'bold', marginTop: 16 },
  detail: { color: Color.mainText, fontSize: 15, marginTop: 4 },
  mapHeading: { color: Color.mainText, fontSize: 16, fontWeight: 'bold', marginTop: 16 },
  map: { height: 200, marginTop: 8 },
  place: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  placeText: { color: Color.mainText, fontSize: 16 },
});
