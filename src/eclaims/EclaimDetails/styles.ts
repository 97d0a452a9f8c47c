import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

const TILE_SIZE = moderateScale(100);

export const EclaimDetailsStyles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { flex: 1 },
  heading: {
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(6),
  },
  headingText: {
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontMedium,
    color: Color.mainText,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.whiteAlpha2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(12),
  },
  itemTitle: {
    width: moderateScale(150),
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontLight,
    color: Color.mainText,
  },
  itemValue: {
    flex: 1,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontNormal,
    color: Color.mainText,
  },
  itemUnit: {
    marginLeft: moderateScale(8),
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
    textAlign: 'right',
  },
  documents: { paddingVertical: moderateScale(12), backgroundColor: Color.whiteAlpha2 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginHorizontal: moderateScale(10),
    backgroundColor: Color.whiteAlpha,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileContent: { width: TILE_SIZE, height: TILE_SIZE },
  tileSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  count: {
    marginTop: moderateScale(10),
    textAlign: 'center',
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
  },
  edit: { paddingHorizontal: 10 },
  editText: { color: 'white', fontSize: moderateScale(17) },
});
