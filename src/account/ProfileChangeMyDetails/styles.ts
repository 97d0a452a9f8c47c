/*
 * Supplies one fixed gap of 10 density-independent pixels to put below a heading.
 */
import { StyleSheet } from 'react-native';

export const ProfileChangeMyDetailsStyles = StyleSheet.create({
  headingGap: {
    marginBottom: 10,
  },
});
