/*
 * Holds the bank account screen's own layout: the page background, the SAVE button's row and the
 * centred notice for a dependant, whose padding and font size go through moderateScale.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  // Stands in for the full-screen background picture, which is not bundled yet.
  page: {
    flex: 1,
    backgroundColor: Color.voruviBackgroundGrey,
  },
  buttons: {
    alignItems: 'flex-start',
    paddingHorizontal: 0,
  },
  dependantPanel: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(Style.appPadding),
  },
  dependantText: {
    color: Color.mainText,
    fontSize: moderateScale(17),
    fontWeight: Style.fontBold,
    textAlign: 'center',
  },
});
