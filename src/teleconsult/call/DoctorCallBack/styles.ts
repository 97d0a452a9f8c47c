/*
 * Styles for the call-back screen: the shared doctor card styles with the texts and call buttons
 * added.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';
import { doctorCardStyles } from '../shared/doctorCardStyles';

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one entirely.
 * That is why content spreads its shared version again before changing the bottom padding.
 */
export const styles = StyleSheet.create({
  ...doctorCardStyles,
  content: { ...doctorCardStyles.content, paddingBottom: 40 },
  // The photo hangs 50 points below the backdrop.
  underPhoto: { height: 50 },
  name: {
    color: Color.mainText,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 14,
    paddingHorizontal: 24,
  },
  accepted: {
    color: Color.mainText,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  location: {
    color: Color.darkGrey,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
  },
  cost: { color: Color.mainText, fontSize: 15, textAlign: 'center', marginTop: 20, paddingHorizontal: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 48,
    paddingHorizontal: 40,
  },
  callButton: { width: 72, height: 72 },
});
