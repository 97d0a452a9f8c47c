/*
 * Places the scanner's layers: the camera fills the screen, a centred layer above it holds the
 * frame or the refusal text, and the back button sits at the top left.
 */
import { StyleSheet } from 'react-native';
import { CareColor } from '../../../core/theme';

/**
 * Side length of each corner mark; `LINE` is the thickness of its two strokes.
 */
const MARK = 28;
const LINE = 4;

/**
 * Each corner sets widths for just the two borders that meet there, which draws an L shape.
 * `frame` has no size here because the screen works it out from the window's width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CareColor.cameraGround },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'relative' },
  corner: { position: 'absolute', width: MARK, height: MARK, borderColor: CareColor.onAccent },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  refused: { color: CareColor.onAccent, fontSize: 16, textAlign: 'center', paddingHorizontal: 30 },
});
