import type { ImageStyle, ViewStyle } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * The doctor's card over the backdrop, the round photo hanging below the picture's lower edge.
 * Plain styles, for the screens' own style sheets to take in.
 */
export const doctorCardStyles = {
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  backdrop: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end' },
  photoFrame: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    borderWidth: 4,
    borderColor: CareColor.onAccent,
    marginBottom: -50,
    backgroundColor: Color.lightestGrey,
  },
  photo: { width: 140, height: 140 },
} satisfies Record<string, ViewStyle | ImageStyle>;
