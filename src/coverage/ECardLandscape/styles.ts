/*
 * Styles for the sideways eCard. The container centres the row, and the row's quarter turn is
 * about its own centre, so both are needed for it to line up with the window. Font sizes are
 * missing here because the screen works them out from the card's text factor.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/**
 * `left` takes the width that the side column leaves over, and `flexGrow` in `leftContent` keeps
 * short content centred while long content can still scroll.
 */
export const ECardLandscapeStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.primaryWhite },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Read by screen readers, not drawn: one pixel, clipped.
  screenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  row: { flexDirection: 'row', transform: [{ rotate: '90deg' }] },
  left: { flex: 1 },
  leftContent: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  clockBlock: { paddingHorizontal: moderateScale(20) },
  clock: { textAlign: 'left', color: Color.mainText, marginTop: moderateScale(12) },
  details: { paddingHorizontal: moderateScale(20) },
  heading: {
    fontWeight: Style.fontBold,
    color: Color.mainText,
    marginTop: moderateScale(10),
    marginBottom: moderateScale(5),
  },
  text: { color: Color.mainText },
  cardText: {},
  right: { backgroundColor: Color.whiteAlpha, paddingTop: moderateScale(20), alignItems: 'center' },
  flipButton: { marginTop: moderateScale(20) },
  flipIcon: { width: moderateScale(30), height: moderateScale(30) },
});
