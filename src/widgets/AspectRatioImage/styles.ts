/*
 * Styles for the widget's three views: loading and error content is centred, and the image fills
 * the ratio-sized box.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

export const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  errorText: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
    textAlign: 'center',
  },
});
