/*
 * Builds the style sheet for a list of LOG entries, covering the rows, their share button, a
 * centred notice, the empty area and the footer. Sizes come from the shared theme and pass through
 * moderateScale, so text, gaps and icons are all scaled by that one function. Colours come from
 * the theme too, except the button's readable orange and the notice's translucent white.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * Some entries hold only what differs from another. shareButtonDisabled sets just a background, so
 * it has to follow shareButton in a style array, where later entries win; placed first, its grey
 * would be overridden by the orange. The notice background has an alpha of 0.8, so a fifth of what
 * lies behind it still shows through.
 */
export const LOGListStyles = StyleSheet.create({
  shareText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.appSmallFontSize),
    marginBottom: moderateScale(8),
  },
  yellowCard: { backgroundColor: Color.buttonYellow },
  rowPress: { flex: 1 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  logId: { color: Color.darkGrey, fontSize: moderateScale(Style.appSmallFontSize) },
  hospital: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
  status: { fontSize: moderateScale(Style.appFontSize), paddingTop: moderateScale(2) },
  inProgress: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appFontSize),
    paddingTop: moderateScale(2),
  },
  errorText: { color: Color.darkGrey, fontSize: moderateScale(Style.appSmallFontSize) },
  // Kept clear of a long hospital name or status beside it.
  date: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
    marginLeft: moderateScale(8),
  },
  side: { alignItems: 'center', justifyContent: 'center', paddingLeft: moderateScale(8) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: moderateScale(50),
    height: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ReadableShade.buttonOrange,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  shareButtonDisabled: { backgroundColor: Color.lightGrey },
  shareLabel: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.appSmallFontSize),
    marginLeft: moderateScale(4),
  },
  chevron: { fontSize: moderateScale(Style.angleRightSize), paddingLeft: moderateScale(Style.iconPadding) },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    padding: moderateScale(Style.containerPadding),
  },
  noticeText: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appFontSize),
    textAlign: 'center',
  },
  list: { flex: 1 },
  emptyArea: { flexGrow: 1 },
  footer: { height: moderateScale(Style.lineSpace) },
});
