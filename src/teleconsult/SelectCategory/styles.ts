/*
 * Holds the styles shared by the telemedicine home, its category tiles and its Activity rows, so a
 * change here can affect all three.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../core/theme';

/**
 * Two tiles of 48% fit a row and `space-between` puts the remaining 4% between them: on a 390 wide
 * screen the band leaves 360, giving tiles of 172.8 and a gap of 14.4. The shadow properties draw
 * on iOS, `elevation` on Android. `flex: 1` on the row text pushes the chevron to the right edge.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Room under the last Activity row, so the list's end is never a fraction of a pixel off screen.
  scrollEnd: { paddingBottom: 16 },
  band: { backgroundColor: Color.voruviGreyBG, paddingHorizontal: 15, paddingVertical: 20 },
  title: { color: Color.mainText, fontSize: 22, fontWeight: 'bold' },
  subtitle: { color: Color.darkGrey, fontSize: 15, marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 15 },
  tile: {
    width: '48%',
    aspectRatio: 1,
    marginBottom: 12,
    backgroundColor: CareColor.surface,
    borderRadius: 8,
    shadowColor: CareColor.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tilePicture: { width: 40, height: 40 },
  tilePictureImage: { resizeMode: 'contain' },
  tileText: { color: Color.mainText, fontSize: 15, textAlign: 'center', marginTop: 10 },
  sectionTitle: {
    color: Color.mainText,
    fontSize: 18,
    fontWeight: 'bold',
    marginHorizontal: 15,
    marginTop: 20,
  },
  row: { marginHorizontal: 15, paddingVertical: 14 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.lightGrey },
  rowContent: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowText: { flex: 1, color: Color.mainText, fontSize: 16, marginLeft: 12 },
});
