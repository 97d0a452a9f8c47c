import { StyleSheet } from 'react-native';
import { Color } from '../../core/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { color: Color.mainText, fontSize: 22, fontWeight: 'bold', marginTop: 20 },
  intro: { color: Color.darkGrey, fontSize: 15, marginTop: 8 },
  half: { width: '50%', flexGrow: 0 },
  pair: { flexDirection: 'row' },
  // Equal halves: a web input's own width must not push the right one out of the window.
  pairItem: { flex: 1, minWidth: 0 },
  pairLeft: { marginRight: 10 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  blockTitle: { color: Color.mainText, fontSize: 17, fontWeight: 'bold' },
});
