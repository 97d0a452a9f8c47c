import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';
import { ReadableShade } from '../../../core/readableShades';

/** The two deal pages: the web view above a full-width bar. */
export const pageStyles = StyleSheet.create({
  background: { flex: 1 },
  page: { flex: 1, backgroundColor: Color.primaryWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: ReadableShade.brandOrange, paddingVertical: 16, alignItems: 'center' },
  barDisabled: { backgroundColor: Color.buttonDisabled, paddingVertical: 16, alignItems: 'center' },
  barText: { color: Color.buttonText, fontSize: 16, fontWeight: '600' },
  headerButton: { marginRight: 16 },
});
