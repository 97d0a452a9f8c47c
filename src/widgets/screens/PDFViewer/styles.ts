import { StyleSheet } from 'react-native';
import { moderateScale } from '../../../core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  pdf: { flex: 1, width: '100%' },
  shareButton: { paddingHorizontal: 10 },
  backButton: { paddingLeft: 10, paddingRight: moderateScale(10) },
});
