/*
 * Holds the styles and the play sign size used by the video screens.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../../core/theme';

/**
 * Used for the icon, its box and the offsets that centre it, so a change here keeps the three in
 * step.
 */
export const PLAY_SIGN_SIZE = 100;

export const PlayerStyles = StyleSheet.create({
  container: { flex: 1 },
  description: {
    flex: 1,
    margin: Style.appPadding,
    padding: moderateScale(12),
    backgroundColor: Color.primaryWhiteAlpha,
    borderRadius: 6,
  },
  descriptionText: { color: Color.voruviGrey, fontSize: moderateScale(14) },
  playSign: { position: 'absolute', width: PLAY_SIGN_SIZE, height: PLAY_SIGN_SIZE },
  fullScreen: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  backButton: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(6) },
});
