import { StyleSheet } from 'react-native';
import { moderateScale } from '../../core/theme';

export const ProfileEditContactNoStyles = StyleSheet.create({
  // Sets the old number apart from the new one.
  gap: {
    height: moderateScale(50),
  },
});
