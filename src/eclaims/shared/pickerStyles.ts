import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** Rows of the selection screens opened by route. */
export const PickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  row: {
    minHeight: moderateScale(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(Style.sectionPadding),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
    backgroundColor: Color.primaryWhite,
  },
  rowText: { flex: 1, color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
  header: {
    paddingHorizontal: moderateScale(Style.sectionPadding),
    paddingTop: moderateScale(14),
    paddingBottom: moderateScale(6),
    borderBottomWidth: 1,
    borderBottomColor: Color.darkBorder,
  },
  headerText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontMedium,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(10),
    backgroundColor: Color.primaryWhite,
  },
  searchInput: {
    flex: 1,
    height: moderateScale(38),
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  cancel: { color: Color.primaryWhite, fontSize: moderateScale(Style.appFontSize), paddingHorizontal: 12 },
});
