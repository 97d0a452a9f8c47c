import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: Color.primaryWhite,
    borderRadius: 8,
    marginBottom: 16,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // A fixed height: a card of the whole list fits a zoomed window with room for its name.
  picture: { width: '100%', height: 140 },
  name: {
    fontSize: 20,
    fontWeight: '600',
    color: Color.mainText,
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
});
