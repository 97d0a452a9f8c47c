/*
 * Style sheet shared by the record screen, both of its bodies and their rows. Most font sizes and
 * the larger spacings go through `moderateScale`, while small gaps and minimum sizes are plain
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../../core/theme';
import { DialogFill } from '../../shared/dialogs/WarnDialogFrame';

/**
 * `value` has a `minHeight` of 18 so that a blank value still takes up a line and the fields below
 * do not move up. In `pair`, two fields sit at opposite edges at least 12 apart and wrap when they
 * do not fit. `rowText` asks for 120 and grows into the rest, which pushes the buttons to the
 * right edge.
 */
export const styles = StyleSheet.create({
  page: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  title: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appTitleFontSize),
  },
  subtitle: { color: Color.voruviGrey, fontSize: moderateScale(Style.appFontSize), marginTop: 4 },
  heading: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appLargeFontSize),
    marginTop: moderateScale(22),
    marginBottom: moderateScale(6),
  },
  field: { marginTop: moderateScale(10) },
  pair: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  pairRight: { alignItems: 'flex-end' },
  label: { color: Color.mainText, fontWeight: Style.fontBold, fontSize: moderateScale(Style.appFontSize) },
  value: { color: Color.voruviGrey, fontSize: moderateScale(Style.appFontSize), marginTop: 2, minHeight: 18 },
  // The buttons move below the label when the row is too narrow for all three.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  rowText: {
    flexGrow: 1,
    flexBasis: 120,
    color: Color.voruviGrey,
    fontSize: moderateScale(Style.appFontSize),
    paddingRight: 8,
  },
  view: { backgroundColor: DialogFill.orange, borderRadius: 4, paddingVertical: 5 },
  viewText: { fontSize: moderateScale(12), fontWeight: Style.fontBold },
  share: { marginLeft: 10, padding: 6 },
  pricingLabel: {
    color: Color.mainText,
    fontWeight: Style.fontBold,
    fontSize: moderateScale(Style.appLargeFontSize),
    marginTop: moderateScale(22),
  },
});
