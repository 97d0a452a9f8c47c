import { StyleSheet } from 'react-native';
import { Color, Style } from '../../core/theme';

/** Styles of the bank form beyond the shared form styles. */
export const bankStyles = StyleSheet.create({
  // Covers the input exactly, so only the masked number shows until it is tapped.
  mask: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderRadius: Style.textBorderRadius,
  },
  // The input's text style grows to fill its row; in the mask it would sit at the top.
  maskText: { flex: 0 },
});
