/*
 * Sizes the contact page's picture and lays out its two equally wide buttons.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Style } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * Read once when the module loads, so later window changes don't resize it: 400 wide gives a 280
 * by 210 picture.
 */
const PHOTO_WIDTH = Dimensions.get('window').width * 0.7;

export const ContactUsStyles = StyleSheet.create({
  photo: { width: PHOTO_WIDTH, height: PHOTO_WIDTH * 0.75, alignSelf: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', padding: Style.appPadding, gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: ReadableShade.buttonOrange,
  },
});
