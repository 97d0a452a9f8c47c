/*
 * Builds on the shared detail list styles and sets the scroll area and the item texts; the value
 * fills the rest of the row and aligns right, apart from its title.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { DetailListStyles } from '../../widgets/detailListStyles';

export const VisitStyles = StyleSheet.create({
  ...DetailListStyles,
  scroll: { flex: 1 },
  itemTitle: {
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontLight,
    color: Color.mainText,
  },
  itemValue: {
    flex: 1,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontNormal,
    color: Color.mainText,
    textAlign: 'right',
    marginLeft: moderateScale(12),
  },
});
