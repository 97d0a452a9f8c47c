/*
 * Holds the look of the wallet screen and its card rows, plus the proportion that turns a card
 * picture's width into its height. Most sizes pass through moderateScale once, when the module
 * loads, while dividers stay at the device's hairline. Within a row, rowMain takes the free width
 * and its text gives way first, so the badge and the buttons keep their room.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** A payment card's width to its height. */
export const CARD_RATIO = 856 / 540;

/**
 * The background is positioned absolutely, so it fills the page without pushing the content down.
 * The header's border is a style of its own because it is added only when there are cards. On
 * rowText, minWidth 0 lets the text shrink below its natural width and wrap. On actions, alignSelf
 * stretch overrides the row's centring, so the buttons fill the row's whole height.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.primaryWhite },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  intro: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(12),
  },
  header: { alignItems: 'center', paddingVertical: moderateScale(16) },
  headerBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.darkBorder },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.darkBorder },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    minHeight: moderateScale(56),
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(10),
  },
  brandPicture: { width: moderateScale(40), height: moderateScale(25), marginRight: moderateScale(12) },
  rowText: { flex: 1, minWidth: 0, color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
  rowTextDefault: { color: Color.primaryBlue, fontWeight: Style.fontBold },
  // Never squeezed by the row's text: at a large text size the text wraps instead.
  badge: {
    flexShrink: 0,
    borderRadius: moderateScale(10),
    backgroundColor: Color.primaryBlue,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    marginLeft: moderateScale(8),
  },
  badgeText: { color: Color.primaryWhite, fontSize: moderateScale(12), fontWeight: Style.fontBold },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    minWidth: moderateScale(80),
  },
  actionDefault: { backgroundColor: Color.primaryBlue },
  actionDelete: { backgroundColor: Color.primaryRed },
  actionText: { color: Color.primaryWhite, fontSize: moderateScale(14), fontWeight: Style.fontBold },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(14),
    backgroundColor: Color.primaryWhite,
  },
  addText: {
    marginLeft: moderateScale(12),
    color: Color.primaryBlue,
    fontSize: moderateScale(Style.appFontSize),
  },
});
