/*
 * Holds the look of the calendar in two parts: a fixed style sheet built from the theme, and sizes
 * computed from the window. The sheet covers what does not depend on the window, such as colours,
 * padding and alignment. Cell and font sizes come from `calendarSizes` and reach the cells as
 * props through the month and week components.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * Kept outside the sheet as a plain value, so that it can be used wherever a colour is chosen in
 * code.
 */
export const DISABLED_DAY_COLOR = '#ccc';

/** Sizes follow the window's shorter side S: a cell is S / 7 square. */
export type CalendarSizes = { cell: number; dayFont: number; todayFont: number };

/**
 * Rounds down so that seven cells never exceed the shorter side. A 390 by 844 window gives cells
 * of 55, a day font of 15 and a today font of 22; the row is then 385 wide. Turning the device
 * gives the same numbers. Each call returns a new object, while the month and week components
 * compare `sizes` by reference, so a caller should reuse the result until the window changes.
 */
export function calendarSizes(width: number, height: number): CalendarSizes {
  const shortSide = Math.min(width, height);
  return {
    cell: Math.floor(shortSide / 7),
    dayFont: Math.floor(shortSide / 26),
    todayFont: Math.floor(shortSide / 17),
  };
}

/**
 * `week` and `headingsRow` centre their content, which splits the few points lost to rounding
 * between both edges. `day` and `heading` set no width here. `todayMarker` is positioned
 * absolutely, so it takes no room in the layout and leaves the day number centred.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.primaryWhite,
  },
  headerBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ReadableShade.buttonOrange,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(12),
  },
  headerText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.appLargeFontSize),
  },
  title: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appTitleFontSize),
    fontWeight: Style.fontBold,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingTop: moderateScale(Style.appPadding),
  },
  rangeRow: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  rangeColumn: {
    flex: 1,
  },
  rangeLabel: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
  },
  rangeValue: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontMedium,
    paddingTop: moderateScale(4),
  },
  rangePlaceholder: {
    color: Color.placeholderTextColor2,
  },
  headingsRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  heading: {
    textAlign: 'center',
    color: Color.darkGrey,
  },
  list: {
    flex: 1,
  },
  month: {
    paddingBottom: moderateScale(Style.verticalPadding),
  },
  monthName: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appLargeFontSize),
    fontWeight: Style.fontBold,
    paddingHorizontal: moderateScale(Style.appPadding),
    paddingVertical: moderateScale(Style.verticalPadding),
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  day: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: {
    textAlign: 'center',
  },
  todayMarker: {
    position: 'absolute',
    fontWeight: Style.fontBold,
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ReadableShade.buttonOrange,
    paddingVertical: moderateScale(16),
  },
  buttonText: {
    color: Color.buttonText,
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontBold,
  },
});
