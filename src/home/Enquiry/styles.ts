/*
 * Gives the enquiry form its look: wrapping radio options built from plain views, bordered inputs
 * and a submit button at the right edge.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/**
 * The radio mark is two nested circles whose radius is half the side, 10 for 20 and 5 for 10, so a
 * new size needs a new radius too. On the message field, textAlignVertical matters on Android,
 * where a tall multiline input centres its text by default and typing would start halfway down.
 */
export const EnquiryStyles = StyleSheet.create({
  content: { padding: Style.appPadding },
  // Options that do not fit on one line (large text) go on to the next, each label whole.
  radios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    columnGap: 12,
    marginBottom: 16,
  },
  radio: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  radioLabel: { flexShrink: 1 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.buttonOrange },
  label: { color: Color.voruviGrey, marginTop: 12, marginBottom: 4 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.primaryGrey,
    borderRadius: 6,
    padding: 10,
    backgroundColor: Color.primaryWhite,
    fontSize: moderateScale(14),
  },
  message: { minHeight: 140, textAlignVertical: 'top' },
  submitRow: { alignItems: 'flex-end', marginTop: 16 },
  submit: {
    backgroundColor: ReadableShade.buttonOrange,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
  },
  submitText: { color: Color.primaryWhite, fontWeight: '600' },
});
