/*
 * Styles for the terms of use text, its headings, its clauses and its table of definitions. The
 * `text` base is spread into the block styles, and keys written after the spread win, so `title`
 * is centred although the base is justified.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/**
 * `as const` keeps 'justify' a literal type; widened to string, it would no longer fit the
 * `textAlign` that StyleSheet.create accepts.
 */
const text = {
  color: Color.mainText,
  fontSize: moderateScale(Style.appFontSize),
  textAlign: 'justify',
} as const;

/**
 * Clause levels differ only in left margin: 20, 50 and 90 before scaling. The table columns share
 * a row as 8 : 1 : 12, so a row 420 wide gives 160, 20 and 240. A row draws only its bottom line,
 * which is why the first one needs an extra top border. `boldRun` carries just the weight, so a
 * run nested in another Text keeps that text's size and colour.
 */
export const TOUStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.primaryWhite,
  },
  list: {
    padding: moderateScale(Style.appPadding),
  },
  title: {
    ...text,
    textAlign: 'center',
    fontWeight: Style.fontBold,
    textDecorationLine: 'underline',
    marginBottom: moderateScale(15),
  },
  body: text,
  bold: { ...text, fontWeight: Style.fontBold },
  heading: {
    ...text,
    fontWeight: Style.fontBold,
    marginVertical: moderateScale(15),
  },
  clause1: { ...text, marginLeft: moderateScale(20), marginBottom: moderateScale(15) },
  clause2: { ...text, marginLeft: moderateScale(50), marginBottom: moderateScale(15) },
  clause3: { ...text, marginLeft: moderateScale(90), marginBottom: moderateScale(15) },
  subheading: {
    ...text,
    fontWeight: Style.fontBold,
    marginLeft: moderateScale(20),
    marginBottom: moderateScale(15),
  },
  boldRun: { fontWeight: Style.fontBold },
  spacer: {
    height: moderateScale(15),
  },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.darkBorder,
  },
  tableFirstRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  termCell: {
    flex: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Color.darkBorder,
    paddingVertical: 10,
    paddingHorizontal: 3,
  },
  colonCell: {
    flex: 1,
    paddingVertical: 10,
  },
  definitionCell: {
    flex: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Color.darkBorder,
    paddingVertical: 10,
    paddingHorizontal: 3,
  },
  termText: { ...text, fontWeight: Style.fontBold, textAlign: 'left' },
  colonText: { ...text, textAlign: 'center' },
  definitionText: { ...text, fontWeight: Style.fontNormal },
});
