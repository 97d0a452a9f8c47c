/*
 * Styles the web page view: the page fills its container, and the spinner or error text is centred
 * in a cover laid over it.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, Style } from '../../../core/theme';

export const SPINNER_COLOR = '#009688';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    margin: moderateScale(20),
    fontSize: moderateScale(18),
    fontWeight: Style.fontNormal,
    textAlign: 'center',
  },
});
