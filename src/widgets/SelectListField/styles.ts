/*
 * Holds the colours and measures of the field, its modal with top bar and search box, and the list
 * rows. Whether the platform look asks for an iOS bar decides both the title's type and the bar's
 * frame, but at different times: the title is settled when the module loads, while topBarFrame
 * reads the setting at each call and takes the current inset as its argument.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { PlatformLook } from '../../platform/look';

/**
 * Read once at load, so a later change to PlatformLook does not reach the title style.
 */
const hasIosBar = PlatformLook.modalBarStyle === 'ios';

export const CARET_COLOR = 'rgba(0, 0, 0, .38)';
export const CLEAR_ICON_COLOR = '#86939e';

/** The modal's top bar: its height and the status-bar space above its content. */
export function topBarFrame(topInset: number): { height: number; paddingTop: number } {
  // Without the iOS bar the inset is ignored and no space is added above the content.
  if (PlatformLook.modalBarStyle !== 'ios') return { height: moderateScale(56), paddingTop: 0 };
  // An inset of 47 gives the taller bar with 50 of padding. An inset of exactly 20 is not above
  // the limit and gives 60 with 20 of padding, which leaves 40 for the content.
  return topInset > 20 ? { height: moderateScale(90), paddingTop: 50 } : { height: 60, paddingTop: 20 };
}

/**
 * The back button and the spacer both take flex 1 around the title's flex 5, which keeps the title
 * centred in a row of the three. The clear icon is positioned absolutely over the search box, so
 * the input's wider right padding keeps typed text from running under it.
 */
export const styles = StyleSheet.create({
  fieldText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  placeholder: {
    color: Color.placeholderTextColor,
    fontSize: moderateScale(Style.appFontSize),
  },
  caret: {
    color: CARET_COLOR,
    fontSize: moderateScale(16),
    marginRight: moderateScale(Style.verticalPadding),
  },
  modal: {
    flex: 1,
    backgroundColor: Color.primaryWhite,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.voruviOrange,
  },
  backButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
  },
  backChevron: {
    color: Color.primaryWhite,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(32),
    marginRight: moderateScale(4),
  },
  backLabel: {
    color: Color.primaryWhite,
    fontSize: moderateScale(17),
  },
  title: {
    flex: 5,
    color: Color.primaryWhite,
    textAlign: 'center',
    fontSize: hasIosBar ? 17 : 20,
    fontWeight: hasIosBar ? '600' : '500',
  },
  titleSpacer: {
    flex: 1,
  },
  searchBar: {
    backgroundColor: Color.lighterGrey,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(8),
  },
  searchInput: {
    height: moderateScale(36),
    borderRadius: moderateScale(6),
    backgroundColor: Color.primaryWhite,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    paddingLeft: moderateScale(10),
    paddingRight: moderateScale(34),
  },
  clearSearch: {
    position: 'absolute',
    right: 10,
    top: 14,
  },
  clearSearchIcon: {
    color: CLEAR_ICON_COLOR,
    fontSize: 20,
    lineHeight: 22,
  },
  list: {
    flex: 1,
  },
  separator: {
    height: 0.5,
    backgroundColor: '#CCC',
    marginLeft: 15,
  },
  separatorPressed: {
    marginLeft: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  rowText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  sectionHeader: {
    backgroundColor: Color.lightGrey,
    paddingHorizontal: moderateScale(Style.sectionPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  sectionTitle: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontBold,
  },
});
