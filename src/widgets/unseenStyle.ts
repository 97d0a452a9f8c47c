import { StyleSheet } from 'react-native';

/** One pixel, clipped and clear: drawn, so a screen reader reads it and it can take the focus, but never seen. */
export const unseenStyle = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
}).unseen;
