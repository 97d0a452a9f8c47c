import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
  backdrop: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end' },
  photoFrame: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    borderWidth: 4,
    borderColor: '#FFFFFF',
    marginBottom: -50,
    backgroundColor: Color.lightestGrey,
  },
  photo: { width: 140, height: 140 },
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
