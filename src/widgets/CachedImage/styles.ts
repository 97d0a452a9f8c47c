/*
 * Shared look of the picture widget and its placeholder: spinner and retry button are positioned
 * absolutely, so they lie over the picture without shifting it, and callers' styles are merged
 * after these entries.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../core/theme';

export const DEFAULT_INDICATOR_COLOR = '#696969';
export const DEFAULT_REFRESH_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    backgroundColor: Color.voruviGreyBG,
  },
  spinner: {
    position: 'absolute',
  },
  retry: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderIcon: {
    color: Color.lightGrey,
  },
  refreshIcon: {
    textAlign: 'center',
  },
});
