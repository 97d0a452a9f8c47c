/*
 * Style sheet for a full-size document with a round button floating over its lower right corner.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * The radius of 25 is half the 50 by 50 size, which makes the button a circle. `elevation` draws
 * its shadow on Android, the `shadow` values on iOS.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CareColor.surface },
  pdf: { flex: 1, width: '100%' },
  share: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: CareColor.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.lightGrey,
    shadowColor: CareColor.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
