/*
 * Lays the call out as absolute layers over one dark ground: the session fills the window, with
 * the own camera, the top bar and the buttons placed over it. No zIndex is set, so the order of
 * rendering decides what lies on top.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/**
 * The own camera ends 75 above the bottom and the buttons start at 16, so a button row taller than
 * 59 would reach its height.
 */
export const styles = StyleSheet.create({
  call: { flex: 1, backgroundColor: CareColor.cameraGround },
  session: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The doctor's stream has no size until its video shows, then fills the window.
  subscriberWaiting: { width: 0, height: 0 },
  subscriberShown: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  publisher: { position: 'absolute', width: 120, height: 200, left: 30, bottom: 75 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 80,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CareColor.callOverlay,
  },
  name: { flex: 1, color: Color.mainText, fontSize: 18, fontWeight: 'bold', marginRight: 12 },
  elapsed: { color: Color.mainText, fontSize: 18, fontWeight: 'bold' },
  reconnecting: { flex: 1, color: Color.mainText, fontSize: 15, textAlign: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 24,
  },
});
