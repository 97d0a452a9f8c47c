import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The plan screen's styles; the row styles are also those of the plan details. */
export const ProfileMyPlanStyles = StyleSheet.create({
  // The page colour stands in for the full-screen background picture, which is not bundled yet.
  container: {
    flex: 1,
    backgroundColor: Color.lightestGrey,
  },
  topBar: {
    backgroundColor: Color.voruviOrange,
    borderBottomWidth: moderateScale(3),
    borderBottomColor: Color.voruviOrange,
    marginBottom: 10,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  companyPicker: {
    backgroundColor: Color.primaryWhite,
    minHeight: 38,
    borderColor: Color.inputBorder,
  },
  list: {
    paddingBottom: moderateScale(Style.appPadding),
  },
  headerTitle: {
    textAlign: 'center',
    fontSize: moderateScale(16),
    color: Color.mainText,
    marginHorizontal: 15,
    marginVertical: 20,
  },
  sectionButton: {
    borderWidth: 2,
    borderColor: Color.primaryOrange,
    borderRadius: 10,
    marginHorizontal: 30,
    marginTop: 20,
    padding: 20,
  },
  sectionButtonText: {
    textAlign: 'center',
    fontWeight: Style.fontMedium,
    fontSize: moderateScale(Style.appFontSize),
    color: Color.mainText,
  },
  footerTitle: {
    marginTop: moderateScale(Style.accountImageMargin),
    marginHorizontal: moderateScale(Style.appPadding),
  },

  // Rows of the plan details
  textLeft: {
    fontSize: moderateScale(15),
    fontWeight: Style.fontLight,
    color: Color.mainText,
  },
  textRight: {
    fontSize: moderateScale(15),
    fontWeight: Style.fontMedium,
    color: Color.mainText,
    textAlign: 'right',
  },
  textHeader: {
    fontSize: moderateScale(15),
    fontWeight: Style.fontBold,
    color: Color.mainText,
  },
  rowSingle: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Color.whiteAlpha2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
  },
  rowHeader: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
  },
  rowMultiple: {
    flexDirection: 'row',
    backgroundColor: Color.whiteAlpha2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
  },
  rowMultipleLeftCol: {
    flex: 3,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Color.darkBorder,
  },
  rowMultipleLeftColRow: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.darkBorder,
  },
  rowMultipleLeftColLastRow: {
    borderBottomWidth: 0,
  },
  rowMultipleRightCol: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
  },
  leftColumn: {
    flex: 3,
  },
  rightColumn: {
    flex: 1,
  },
});
