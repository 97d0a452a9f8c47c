import { Dimensions, StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../core/theme';

const windowWidth = Dimensions.get('window').width;

/** The style sheet shared by the account, profile and form screens. */
export const FormStyles = StyleSheet.create({
  // Page
  commonContainer: {
    flex: 1,
    backgroundColor: Color.primaryWhite,
  },
  spacer: {
    height: moderateScale(Style.lineSpace),
  },

  // Account header
  accountSectionImage: {
    width: windowWidth,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScale(Style.accountImageMargin),
  },
  accountSectionImageTerms: {
    width: windowWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountImage: {
    width: moderateScale(211),
    height: moderateScale(133),
    resizeMode: 'contain',
  },
  accountTitle: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appTitleFontSize),
    fontWeight: Style.fontBold,
    paddingBottom: moderateScale(Style.subtitleTopPadding),
  },
  accountText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    lineHeight: moderateScale(Style.lineSpace - 3),
  },

  // Consent
  checkBoxContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  checkBox: {
    width: moderateScale(24),
    height: moderateScale(24),
    marginRight: moderateScale(Style.iconPadding),
  },
  checkBoxSmall: {
    width: moderateScale(18),
    height: moderateScale(18),
    marginRight: moderateScale(Style.iconPadding),
  },
  termText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appSmallFontSize),
    textAlign: 'justify',
  },
  termTextLink: {
    color: Color.voruviOrange,
    textDecorationLine: 'underline',
  },

  // Fields
  accountTextInputLabel: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
    paddingTop: moderateScale(Style.textLabelPaddingTop),
    paddingBottom: moderateScale(Style.textLabelPaddingBottom),
  },
  accountTextInputContainer: {
    height: moderateScale(Style.textfieldHeight),
    minWidth: moderateScale(Style.buttonMinWidth),
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  accountTextInputContainer2: {
    height: moderateScale(Style.textfieldHeight),
    minWidth: moderateScale(Style.textfieldMinWidth2),
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  accountTextInputMultilineContainer: {
    height: moderateScale(Style.textfieldMultilineHeight),
    minWidth: moderateScale(Style.buttonMinWidth),
    justifyContent: 'flex-start',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  accountTextInputMultilineContainer2: {
    height: moderateScale(Style.textfieldMultilineHeight2),
    minWidth: moderateScale(Style.buttonMinWidth),
    justifyContent: 'flex-start',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  accountPasswordInputContainer: {
    height: moderateScale(Style.textfieldHeight),
    minWidth: moderateScale(Style.buttonMinWidth),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  accountTextInputDropDownContainer: {
    minHeight: moderateScale(Style.textfieldHeight),
    minWidth: moderateScale(Style.buttonMinWidth),
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  inputText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  inputTextMultiline: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    padding: moderateScale(Style.textFieldPadding),
    textAlignVertical: 'top',
  },
  showPassword: {
    color: Color.voruviOrange,
    fontSize: moderateScale(Style.appSmallFontSize),
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },

  // Buttons
  buttonContainer: {
    alignItems: 'flex-start',
    padding: moderateScale(Style.appPadding),
  },
  buttonContainerRight: {
    alignItems: 'flex-end',
    padding: moderateScale(Style.appPadding),
  },
  buttonOrangeContainer: {
    width: moderateScale(120),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.voruviOrange,
  },
  buttonOrangeLongContainer: {
    width: windowWidth - moderateScale(Style.appPadding) * 2,
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.voruviOrange,
  },
  buttonWhiteText: {
    color: Color.buttonText,
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontMedium,
    textAlign: 'center',
  },
  bottomOrangeButtonContainer: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: moderateScale(Style.buttonPadding),
  },
  bottomOrangeButton: {
    width: windowWidth - 80,
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.buttonOrange,
  },
  bottomOrangeLargeButtonContainer: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: moderateScale(Style.buttonPadding),
  },
  bottomOrangeLargeButton: {
    width: windowWidth - 80,
    height: moderateScale(Style.buttonHeight + 5),
    borderRadius: moderateScale((Style.buttonHeight + 5) / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.buttonOrange,
  },

  // One-time code
  otpContainer: {
    height: moderateScale(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  otpInputText: {
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Color.inputBorder,
    backgroundColor: Color.primaryWhite,
    marginHorizontal: moderateScale(5),
    color: Color.mainText,
    fontSize: moderateScale(Style.appTitleFontSize),
    fontWeight: Style.fontBold,
    textAlign: 'center',
  },
  timer: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    textAlign: 'center',
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  resendOTPContainer: {
    alignItems: 'center',
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  resendOTPButton: {
    color: Color.voruviOrange,
    fontSize: moderateScale(Style.appFontSize),
    textDecorationLine: 'underline',
  },
  resendOTPButtonDisabled: {
    color: Color.grey,
    fontSize: moderateScale(Style.appFontSize),
    textDecorationLine: 'underline',
  },

  // Choices
  selectionButtonsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  selectionButtonContainer: {
    flex: 1,
    height: moderateScale(Style.textfieldHeight),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
    marginHorizontal: moderateScale(4),
  },
  selectionButtonContainerSelected: {
    borderWidth: 2,
    borderColor: Color.voruviOrange,
  },
  selectionButton: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  selectionButtonSelected: {
    color: Color.voruviOrange,
    fontWeight: Style.fontBold,
  },
  selectionButtonDisabled: {
    opacity: 0.4,
  },

  // Drop-downs
  dropDownContainerStyle: {
    height: moderateScale(Style.textfieldHeight),
    minWidth: moderateScale(Style.buttonMinWidth),
  },
  dropDownStyle: {
    backgroundColor: Color.primaryWhite,
    borderColor: Color.inputBorder,
  },
  dropDown2BaseContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dropDown2BaseLabelContainer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  dropDown2ItemLabelContainer: {
    paddingVertical: moderateScale(Style.verticalPadding),
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  inputDropDownTextInput: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  inputDropDownAutocompleteContainer: {
    flex: 1,
    zIndex: 1,
  },
  inputDropDownTextInputContainer: {
    height: moderateScale(Style.textfieldHeight),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  inputDropDownListContainer: {
    position: 'absolute',
    top: moderateScale(Style.textfieldHeight),
    left: 0,
    right: 0,
    zIndex: 2,
  },
  inputDropDownList: {
    maxHeight: moderateScale(200),
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
  },
  inputDropDownListItem: {
    paddingVertical: moderateScale(Style.verticalPadding),
    paddingHorizontal: moderateScale(Style.textFieldPadding),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  inputDropDownListItemText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  inputDropDownIconContainer: {
    justifyContent: 'center',
    paddingHorizontal: moderateScale(Style.iconPadding),
  },

  // Dates
  datePickerContainer: {
    flex: 1,
    justifyContent: 'center',
  },
  datePickerDateInput: {
    borderWidth: 0,
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  datePickerDateInput3: {
    borderWidth: 0,
    alignItems: 'flex-start',
  },
  datePickerDateText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    textAlign: 'left',
  },

  // Card entry
  cardInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardNumberView: {
    flex: 3,
  },
  cardExpiryView: {
    flex: 1,
  },
  cardCVVView: {
    flex: 0.8,
  },

  // Tabs
  tabStyle: {
    borderColor: Color.voruviOrange,
    backgroundColor: Color.primaryWhite,
  },
  tabTextStyle: {
    color: Color.voruviOrange,
    fontSize: moderateScale(Style.appFontSize),
  },
  activeTabStyle: {
    backgroundColor: Color.voruviOrange,
  },
  activeTabTextStyle: {
    color: Color.primaryWhite,
    fontWeight: Style.fontBold,
  },

  // Other
  rowMultipleColumns: {
    flexDirection: 'row',
  },
  textDescriptions: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize11),
    paddingTop: moderateScale(4),
  },
  totalAttachmentText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appSmallFontSize),
    textAlign: 'center',
    paddingVertical: moderateScale(Style.verticalPadding),
  },
});

/** The style sheet of the list screens with a filter band (claims, claim history, benefit balances). */
export const FilteredListStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.voruviBackgroundGrey,
  },
  filterView: {
    backgroundColor: Color.voruviOrange,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  filtersButtonContainerViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(4),
  },
  filtersButtonStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(34),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(17),
    backgroundColor: Color.primaryWhite,
  },
  dropDownContainerStyle: {
    flex: 1,
    height: moderateScale(38),
    marginVertical: moderateScale(4),
  },
  dropDownStyle: {
    backgroundColor: Color.primaryWhite,
    borderWidth: 0,
    borderRadius: moderateScale(19),
  },
  dropDownInputContainerStyle: {
    height: moderateScale(38),
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  dropDownItemTextStyle: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
  },
  cardContainerHighlight: {
    marginHorizontal: moderateScale(Style.verticalPadding),
    marginTop: moderateScale(Style.verticalPadding),
    borderRadius: 3,
  },
  cardContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    borderRadius: 3,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(14),
  },
  cardInfoLeftContainer: {
    flex: 1,
  },
  cardInfoRightContainer: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingLeft: moderateScale(Style.iconPadding),
  },
  cardInfoText1: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  cardInfoText2: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
    paddingTop: moderateScale(2),
  },
  cardInfoText3: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    paddingTop: moderateScale(2),
  },
  cardInfoText4: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
    paddingTop: moderateScale(2),
  },
  cardInfoText5: {
    fontSize: moderateScale(Style.appSmallFontSize),
    fontWeight: Style.fontBold,
    paddingTop: moderateScale(2),
  },
  cardRightIcon: {
    color: Color.primaryLightBlue,
    fontSize: moderateScale(Style.angleRightSize),
    paddingLeft: moderateScale(Style.iconPadding),
  },
  calendarIcon: {
    width: moderateScale(22),
    height: moderateScale(22),
    tintColor: Color.voruviOrange,
  },
  footer: {
    height: moderateScale(Style.lineSpace),
  },
  noContentContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(Style.containerPadding),
  },
  noContentText: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appFontSize),
    textAlign: 'center',
  },
  disabledContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(Style.containerPadding),
  },
  disabledText1: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontBold,
    textAlign: 'center',
  },
  disabledText2: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appFontSize),
    textAlign: 'center',
    paddingTop: moderateScale(Style.verticalPadding),
  },
  buttonOrangeContainer: {
    alignItems: 'center',
    paddingVertical: moderateScale(Style.appPadding),
  },
  button: {
    width: moderateScale(120),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.voruviOrange,
  },
  claimStatusesTabStyle: {
    borderColor: Color.primaryOrange,
    backgroundColor: Color.primaryWhite,
  },
  claimStatusesTabTextStyle: {
    color: Color.primaryOrange,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  claimStatusesActiveTabStyle: {
    backgroundColor: Color.primaryOrange,
  },
});
