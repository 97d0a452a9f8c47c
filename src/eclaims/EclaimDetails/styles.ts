/*
 * Styles the claim details page. It builds on the shared detail-list styles, gives row titles a
 * set width so that the value takes the remaining space, and adds the document tiles, their count
 * and the header's edit control.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { DetailListStyles } from '../../widgets/detailListStyles';

/**
 * Shared by the tile and its content, so the content fills the tile exactly.
 */
const TILE_SIZE = moderateScale(100);

/**
 * The shared styles are spread first because later keys win. `item` spreads its shared version
 * again; otherwise `alignItems` alone would replace the whole of it.
 */
export const EclaimDetailsStyles = StyleSheet.create({
  ...DetailListStyles,
  list: { flex: 1 },
  item: { ...DetailListStyles.item, alignItems: 'flex-start' },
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
