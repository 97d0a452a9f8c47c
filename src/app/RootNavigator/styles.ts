/*
 * Styles the shell's banner and its logo; the layer fills its parent without taking part in the
 * layout, so showing a banner moves nothing beneath it.
 */
import { StyleSheet } from 'react-native';
import { Color, Style } from '../../core/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  bannerLayer: StyleSheet.absoluteFill,
  banner: {
    backgroundColor: '#000000',
    paddingLeft: 10,
  },
  bannerTitle: {
    color: Color.primaryWhite,
    fontSize: 16,
    fontWeight: Style.fontBold,
    textAlign: 'left',
  },
  bannerMessage: {
    color: Color.primaryWhite,
    textAlign: 'left',
  },
  logo: {
    width: 30,
    height: 30,
    borderRadius: 5,
    marginRight: 10,
  },
});
