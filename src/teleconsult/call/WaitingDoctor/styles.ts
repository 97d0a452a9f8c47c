/*
 * Styles for the page that holds the member: a picture backdrop with a round avatar, then name,
 * note and cancel button below.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';

/**
 * The avatar's radius of 70 is half its 140 side, which makes it a circle; its hidden overflow
 * clips the square picture. Change both numbers together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  backdrop: { width: '100%', alignItems: 'center', paddingTop: 60, paddingBottom: 30, overflow: 'hidden' },
  backdropPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  avatar: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  name: { color: Color.mainText, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  note: { color: Color.mainText, fontSize: 16, textAlign: 'center', marginTop: 14 },
  cancel: {
    alignSelf: 'stretch',
    borderRadius: 25,
    paddingVertical: 14,
    marginTop: 30,
    backgroundColor: '#B3261E',
  },
  cancelText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
