/*
 * Styles that pin the banner over the top of the screen and lay out its content in a row; the top
 * padding is added by the component, which knows the safe-area inset.
 */
import { StyleSheet } from 'react-native';
import { Color, Style } from '../../core/theme';

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
  },
  touchArea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.appPadding,
    paddingBottom: Style.verticalPadding,
  },
  texts: {
    flex: 1,
  },
  title: {
    color: Color.primaryWhite,
    fontSize: 16,
    fontWeight: Style.fontBold,
  },
  message: {
    color: Color.primaryWhite,
    fontSize: 14,
  },
});
