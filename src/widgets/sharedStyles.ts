import { useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Color, Style, moderateScale, moderateScaleFor } from '../core/theme';
import { ReadableShade } from '../core/readableShades';

/** The widths of the form parts that depend on the window, for the window as it is now. */
export type FormWidths = {
  /** A field box's least width (with the `account…Container` styles). */
  field: ViewStyle;
  /** The long orange button, window-wide within the app padding. */
  longButton: ViewStyle;
  /** The account pages' picture band (and the claim steps' picture), window-wide. */
  sectionImage: { width: number };
};

/** The form widths for a window of this size. */
export function formWidthsFor(window: { width: number; height: number }): FormWidths {
  const windowWidth = window.width;
  const inner = windowWidth - 2 * moderateScaleFor(window, Style.appPadding);
  return {
    // Fields keep their design width where the window has room for it; a narrow window (or a
    // browser zoomed to 200 %, which halves the window in CSS pixels) gets fields as wide as it allows.
    field: { minWidth: Math.max(0, Math.min(moderateScale(Style.buttonMinWidth), inner)) },
    longButton: { width: Math.max(0, inner) },
    sectionImage: { width: windowWidth },
  };
}

/**
 * The form widths, following the window as it changes: a browser zoomed after the form was drawn
 * narrows the window, and fields sized once at load would run past it.
 */
export function useFormWidths(): FormWidths {
  const { width, height } = useWindowDimensions();
  return useMemo(() => formWidthsFor({ width, height }), [width, height]);
}

/**
 * `moderateScale` for the window as it is now: a size taken once at load stays the size of a
 * window twice as wide when the browser is zoomed afterwards, and crowds what sits beside it.
 */
export function useModerateScale(): (size: number, factor?: number) => number {
  const { width, height } = useWindowDimensions();
  return useCallback(
    (size: number, factor?: number) => moderateScaleFor({ width, height }, size, factor),
    [width, height],
  );
}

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
  // Its width comes from `useFormWidths().sectionImage`.
  accountSectionImage: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScale(Style.accountImageMargin),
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
  termTextLink: {
    color: ReadableShade.brandOrange,
    textDecorationLine: 'underline',
  },

  // Fields; their least width comes from `useFormWidths().field`.
  accountTextInputLabel: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    fontWeight: Style.fontBold,
    paddingTop: moderateScale(Style.textLabelPaddingTop),
    paddingBottom: moderateScale(Style.textLabelPaddingBottom),
  },
  accountTextInputContainer: {
    // At least the design height, taller where the phone's text size needs it.
    minHeight: moderateScale(Style.textfieldHeight),
    maxWidth: '100%',
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  accountPasswordInputContainer: {
    // At least the design height, taller where the phone's text size needs it.
    minHeight: moderateScale(Style.textfieldHeight),
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  accountTextInputDropDownContainer: {
    minHeight: moderateScale(Style.textfieldHeight),
    maxWidth: '100%',
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.inputBorder,
    borderRadius: Style.textBorderRadius,
  },
  inputText: {
    flex: 1,
    // A text box's own default width must not push the show/hide toggle out of the field.
    minWidth: 0,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    paddingHorizontal: moderateScale(Style.textFieldPadding),
  },
  showPassword: {
    color: ReadableShade.brandOrange,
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
  // At least the design's size; wider and taller where the phone's large text needs it.
  buttonOrangeContainer: {
    minWidth: moderateScale(120),
    minHeight: moderateScale(40),
    maxWidth: '100%',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ReadableShade.brandOrange,
  },
  // The window's width at load; screens that follow a zoom add `useFormWidths().longButton`.
  buttonOrangeLongContainer: {
    width: formWidthsFor(Dimensions.get('window')).longButton.width,
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ReadableShade.brandOrange,
  },
  buttonWhiteText: {
    color: Color.buttonText,
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontMedium,
    textAlign: 'center',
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
    // Four boxes side by side fit a phone; in a narrower window they share the width.
    flexShrink: 1,
    minWidth: 0,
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
  resendOTPContainer: {
    alignItems: 'center',
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  resendOTPButton: {
    color: ReadableShade.brandOrange,
    fontSize: moderateScale(Style.appFontSize),
    textDecorationLine: 'underline',
  },
  resendOTPButtonDisabled: {
    color: Color.grey,
    fontSize: moderateScale(Style.appFontSize),
    textDecorationLine: 'underline',
  },

  // Drop-downs
  dropDown2BaseContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dropDown2BaseLabelContainer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(Style.textFieldPadding),
    // Room above and below a hint or value that wraps at large text.
    paddingVertical: moderateScale(4),
  },

  // Other
  textDescriptions: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize11),
    paddingTop: moderateScale(4),
  },
  checkBox: {
    width: moderateScale(24),
    height: moderateScale(24),
    marginRight: moderateScale(Style.iconPadding),
  },
  checkBoxContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  selectionButton: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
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
  selectionButtonsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  termText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appSmallFontSize),
    textAlign: 'justify',
  },
});

/** The style sheet of the list screens with a filter band (claims, claim history, benefit balances). */
export const FilteredListStyles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  filterPicker: { marginBottom: moderateScale(8) },
  dateButtonText: {
    flex: 1,
    color: Color.mainText,
    fontSize: moderateScale(Style.appFontSize),
    marginLeft: moderateScale(8),
  },
  list: { flex: 1 },
  emptyArea: { flexGrow: 1 },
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
  // Taller where the phone's large text takes a second line.
  filtersButtonStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(34),
    paddingVertical: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(17),
    backgroundColor: Color.primaryWhite,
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
  // The texts keep at least half the row; the right-hand column gives way first and wraps.
  cardInfoLeftContainer: {
    flex: 1,
    minWidth: '50%',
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
  cardRightIcon: {
    color: Color.primaryLightBlue,
    fontSize: moderateScale(Style.angleRightSize),
    paddingLeft: moderateScale(Style.iconPadding),
  },
  container: {
    flex: 1,
    backgroundColor: Color.voruviBackgroundGrey,
  },
  cardInfoRightContainer: {
    flexShrink: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingLeft: moderateScale(Style.iconPadding),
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
});
