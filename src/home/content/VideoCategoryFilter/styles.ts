/*
 * Holds the look of the category filter: a full-height list of rows, a bar with two buttons, and
 * the header's save button. Most lengths pass through moderateScale, while the corner radius and
 * the hairline border are used as they are.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../../core/theme';
import { ReadableShade } from '../../../core/readableShades';

/**
 * In a row the text has flex 1 and takes the free width, which pushes whatever follows it to the
 * right edge. The two bar buttons also have flex 1, so they share the width evenly.
 */
export const VideoCategoryFilterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.primaryWhite },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Style.appPadding,
    paddingVertical: moderateScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  rowText: { flex: 1, color: Color.voruviGrey, fontSize: moderateScale(15) },
  buttons: { flexDirection: 'row', paddingHorizontal: Style.appPadding, paddingTop: moderateScale(10) },
  button: {
    flex: 1,
    borderRadius: 6,
    paddingVertical: moderateScale(12),
    marginHorizontal: moderateScale(5),
  },
  deselect: { backgroundColor: ReadableShade.grey },
  select: { backgroundColor: ReadableShade.buttonOrange },
  buttonText: { color: Color.primaryWhite, fontWeight: '600', textAlign: 'center' },
  saveButton: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(6) },
  saveText: { color: Color.primaryWhite, fontSize: moderateScale(16) },
});
