/*
 * Gives the notifications screen its fixed look as one stylesheet: a tab bar, a scrolling area
 * with list rows, a centred text for the empty case, and a card over a dark shade.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * The strip is positioned absolutely, so it covers the bottom 4 of the tab bar's 50 without taking
 * room from the tabs. The dot's radius is half its width of 8, which makes it a circle; change
 * both together. In a row the text block has `flex: 1` and takes the width the dot leaves.
 */
export const NotificationsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.primaryWhite },
  tabBar: { height: 50, flexDirection: 'row', backgroundColor: ReadableShade.brandOrange },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: Color.primaryWhite, fontWeight: '600' },
  tabStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: '#ffd6ae' },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Style.appPadding },
  emptyText: { color: Color.voruviGrey, fontSize: moderateScale(14), textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.appPadding,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  rowText: { flex: 1 },
  title: { fontWeight: '600', color: Color.voruviGrey },
  message: { color: Color.darkGrey, marginTop: 4 },
  modalShade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 32 },
  modalCard: { backgroundColor: Color.primaryWhite, borderRadius: 10, padding: 20, alignItems: 'center' },
  modalTitle: {
    fontWeight: '600',
    fontSize: moderateScale(16),
    textAlign: 'center',
    color: Color.voruviGrey,
  },
  modalText: { marginTop: 8, textAlign: 'center', color: Color.darkGrey },
});
