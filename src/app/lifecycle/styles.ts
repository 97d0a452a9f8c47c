/*
 * Styles for a dialog card centred over a half-transparent black backdrop, with a title, a message
 * and a strip of buttons.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/**
 * The scaled sizes are computed once, when the module loads, so a later change of window size does
 * not reach them. The card's hidden overflow clips the button strip to its rounded corners.
 * `messageLeft` sets the alignment alone and must follow `message` in a style array to win.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '90%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.primaryWhite,
  },
  title: {
    paddingTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    fontSize: moderateScale(18),
    fontWeight: Style.fontBold,
    color: Color.mainText,
    textAlign: 'center',
  },
  message: {
    paddingVertical: moderateScale(30),
    paddingHorizontal: moderateScale(20),
    fontSize: moderateScale(16),
    color: Color.mainText,
    textAlign: 'center',
  },
  messageLeft: {
    textAlign: 'left',
  },
  buttons: {
    backgroundColor: '#F9F9FB',
    borderTopWidth: 1,
    borderTopColor: '#F2F2F3',
  },
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
  },
  buttonDivider: {
    borderTopWidth: 1,
    borderTopColor: '#F2F2F3',
  },
  buttonText: {
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontBold,
    // A darker orange than the brand's: the brand orange on the light strip is too faint to read.
    color: '#A35400',
  },
});
