/*
 * Holds the look of the clinic locator in one style sheet: filter bar, clinic cards, map, notices
 * and the button that switches views. Lengths go through moderateScale so that they follow the
 * device size, while the one-unit border, the hairline divider and the shadow values stay
 * unscaled. Colours come from the theme apart from the two constants below and the shade behind
 * the refresh button.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * Background of the location notice, whose title and small text are both white; a lighter blue
 * would lower their contrast.
 */
export const LOCATION_NOTICE_BLUE = '#3069A0';
/**
 * Background of the badge in a card's bottom right corner, again under white text, so the two
 * colours have to be changed with each other in mind.
 */
export const BADGE_24HR_GREEN = '#2DBB28';

/**
 * Several numbers depend on one another. The switch button is a circle because its radius of 26 is
 * half its side of 52, and the refresh button gets round ends from 23 on a height of 45. The badge
 * repeats the card's corner radius of 4 at the bottom right, so it does not stick out of the
 * rounded corner. The notices are pinned to the bottom edge and the switch button sits 90 above
 * it, while listEnd adds 80 of height for scrolling past what floats there.
 */
export const ClinicLocatorStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  topBar: {
    backgroundColor: Color.voruviOrange,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
    gap: moderateScale(8),
  },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: 1,
    borderColor: Color.inputBorder,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
  },
  searchInput: {
    flex: 1,
    // The hint shrinks to the field rather than widening it past the window.
    minWidth: 0,
    minHeight: moderateScale(38),
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
    paddingHorizontal: moderateScale(6),
  },
  filterRow: {
    flexDirection: 'row',
  },
  filterHalf: {
    flex: 1,
    paddingVertical: moderateScale(4),
    paddingHorizontal: moderateScale(6),
  },
  filterDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: Color.primaryWhite,
  },
  filterHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
  },
  filterLabel: {
    color: Color.primaryWhite,
    fontSize: moderateScale(13),
  },
  filterValue: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
  },
  content: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  listContent: {
    padding: moderateScale(10),
    gap: moderateScale(9),
  },
  listEnd: {
    height: moderateScale(80),
  },
  card: {
    backgroundColor: Color.primaryWhite,
    borderRadius: moderateScale(4),
    padding: moderateScale(12),
    elevation: 2,
    shadowColor: Color.mainText,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    gap: moderateScale(4),
  },
  cardTitle: {
    fontSize: moderateScale(15),
    fontWeight: Style.fontBold,
    color: Color.mainText,
  },
  cardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
  },
  cardText: {
    flex: 1,
    fontSize: moderateScale(13),
    color: Color.mainText,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: BADGE_24HR_GREEN,
    borderTopLeftRadius: moderateScale(4),
    borderBottomRightRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  badgeText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(12),
    fontWeight: Style.fontBold,
  },
  map: {
    flex: 1,
  },
  notices: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  locationNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    backgroundColor: LOCATION_NOTICE_BLUE,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(8),
  },
  locationNoticeBody: {
    flex: 1,
  },
  locationNoticeText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(13),
  },
  locationNoticeSmall: {
    color: Color.primaryWhite,
    fontSize: moderateScale(11),
  },
  switchButton: {
    position: 'absolute',
    right: moderateScale(18),
    bottom: moderateScale(90),
    width: moderateScale(52),
    height: moderateScale(52),
    borderRadius: moderateScale(26),
    backgroundColor: Color.voruviOrange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  noticePanel: {
    flex: 1,
    margin: moderateScale(Style.appPadding),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteAlpha,
    padding: moderateScale(Style.appPadding),
    gap: moderateScale(10),
  },
  noticeTitle: {
    fontSize: moderateScale(17),
    fontWeight: Style.fontBold,
    color: Color.mainText,
    textAlign: 'center',
  },
  noticeText: {
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
    textAlign: 'center',
  },
  refreshButton: {
    height: moderateScale(45),
    width: moderateScale(230),
    borderRadius: moderateScale(23),
    backgroundColor: ReadableShade.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.buttonFontSize),
  },
});
