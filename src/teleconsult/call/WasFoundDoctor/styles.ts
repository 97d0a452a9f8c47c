/*
 * Adds the name and the two message lines to the shared doctor card styles.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';
import { doctorCardStyles } from '../shared/doctorCardStyles';

/**
 * The photo hangs 50 points below the backdrop, so the name's top margin of 64 leaves 14 clear.
 */
export const styles = StyleSheet.create({
  ...doctorCardStyles,
  name: {
    color: Color.mainText,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 64,
    paddingHorizontal: 24,
  },
  accepted: { color: Color.mainText, fontSize: 16, textAlign: 'center', marginTop: 16 },
  found: {
    color: Color.mainText,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 32,
  },
});
