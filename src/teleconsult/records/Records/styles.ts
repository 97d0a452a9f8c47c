import { StyleSheet } from 'react-native';
import { CareColor, Color, Style, moderateScale } from '../../../core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  list: { flex: 1 },
  listContent: { padding: moderateScale(15), flexGrow: 1 },
  separator: { height: 15 },
  item: {
    flexDirection: 'row',
    backgroundColor: CareColor.surface,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.lightGrey,
  },
  card: { flex: 1, padding: moderateScale(12) },
  clinic: { color: Color.mainText, fontWeight: Style.fontBold, fontSize: moderateScale(Style.appFontSize) },
  // The two columns stack when the card is too narrow for both (a large text size or zoom).
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(8) },
  // Its least width grows with the phone's text size (ItemRecord).
  column: { flexGrow: 1, paddingRight: 6 },
  cell: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize), marginBottom: 2 },
  cellLabel: { color: Color.voruviGrey, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(8),
  },
  when: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  whenText: { color: Color.primaryBlue, fontSize: moderateScale(12), marginRight: 8 },
  seeDetails: {
    color: Color.primaryBlue,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
  },
  deleteStrip: {
    width: moderateScale(64),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.lightestGrey,
    // Rounded to the card's corners: the row clips nothing, so the list scrolls under a pointer anywhere.
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Color.lightGrey,
  },
  // At a large text size or zoom the strip takes only its icon and word, leaving the cells the rest.
  deleteStripNarrow: { width: 'auto', paddingHorizontal: moderateScale(6) },
  deleteText: { color: Color.darkRed, fontSize: moderateScale(12), marginTop: 2 },
  empty: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: CareColor.surface,
    borderRadius: 10,
    padding: moderateScale(24),
    marginTop: moderateScale(40),
    width: '90%',
  },
  emptyTitle: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appLargeFontSize),
    marginTop: 12,
  },
  emptyText: { color: Color.voruviGrey, fontSize: moderateScale(Style.appFontSize), marginTop: 6 },
});
