/*
 * Styles the PDF screen and its drop-down menu, plus the header button that toggles it. The
 * backdrop fills the container and is drawn before the menu, so a press outside the menu closes it
 * while the menu's items still receive theirs.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../../core/theme';

export const pdfMenuStyles = StyleSheet.create({
  container: { flex: 1 },
  pdf: { flex: 1, width: '100%' },
  headerButton: { paddingHorizontal: moderateScale(12) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    top: moderateScale(4),
    right: moderateScale(8),
    minWidth: moderateScale(150),
    backgroundColor: Color.primaryWhite,
    borderRadius: moderateScale(4),
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingVertical: moderateScale(4),
  },
  menuItem: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12) },
  menuText: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize) },
});
