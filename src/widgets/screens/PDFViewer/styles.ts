/*
 * Lets the container and the PDF fill whatever space their parent gives.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  pdf: { flex: 1, width: '100%' },
  shareButton: { paddingHorizontal: 10 },
});
