/*
 * Styles of the benefit balance screen; the background is pinned to all four edges, which takes it
 * out of the layout and leaves the list the full height.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const BenefitBalanceStyles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { flex: 1 },
  name: { fontWeight: Style.fontBold, fontSize: moderateScale(15), color: Color.mainText },
  coverage: { fontSize: moderateScale(15), color: Color.mainText },
  period: { fontSize: moderateScale(13), color: Color.darkGrey },
});
