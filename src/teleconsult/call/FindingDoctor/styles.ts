/*
 * Holds the look of the doctor-search wait and of the sheets drawn over it. The sheet entry serves
 * both the sliding panel and the scroll view inside it, so a change to it affects both.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * flexGrow on the content styles lets short content fill the height and tall content scroll. The
 * opacity of hidden keeps the element's space, and minHeight on fact stops shorter facts from
 * shrinking their box.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  title: { color: Color.mainText, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  clipBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  hidden: { opacity: 0 },
  fact: { color: Color.mainText, fontSize: 15, textAlign: 'center', marginBottom: 24, minHeight: 80 },
  sheet: { flex: 1, backgroundColor: CareColor.surface },
  sheetContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 200, marginBottom: 20 },
  sheetTitle: {
    color: Color.mainText,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  sheetText: { color: Color.mainText, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  blueButton: {
    alignSelf: 'stretch',
    backgroundColor: Color.primaryBlue,
    borderRadius: 25,
    paddingVertical: 14,
    marginTop: 14,
  },
  blueText: { color: CareColor.onAccent, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  plainButton: { alignSelf: 'stretch', paddingVertical: 14, marginTop: 8 },
  plainText: { color: Color.mainText, fontSize: 16, textAlign: 'center', textDecorationLine: 'underline' },
});
