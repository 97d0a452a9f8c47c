import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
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
  name: {
    color: Color.mainText,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 64,
    paddingHorizontal: 24,
  },
  accepted: { color: Color.mainText, fontSize: 16, textAlign: 'center', marginTop: 16 },
  found: {
    color: Color.mainText,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 32,
  },
});
