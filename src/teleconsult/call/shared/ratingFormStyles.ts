/*
 * Styles for the rating form's single centred column, from the title down to the submit button.
 */
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';

/** The stars' gold, dark enough to read on white. */
export const STAR_COLOR = CareColor.star;

/**
 * The photo's frame is a circle because its radius of 60 is half its side and it clips the square
 * picture. A star takes 48 points, a 40-point icon with 4 of padding on each side, so five need
 * 240 in a row and wrap if there is less room. The feedback text starts at the top of its 80-point
 * minimum height; Android would otherwise centre it.
 */
export const ratingFormStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  title: { color: Color.mainText, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  photoFrame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    marginTop: 24,
    backgroundColor: Color.lightestGrey,
  },
  photo: { width: 120, height: 120 },
  name: { color: Color.mainText, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  time: { color: Color.darkGrey, fontSize: 16, marginTop: 6 },
  hope: { color: Color.mainText, fontSize: 16, textAlign: 'center', marginTop: 24 },
  stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  star: { padding: 4 },
  feedBackBox: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 8,
    borderColor: Color.inputBorder,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  feedBack: { color: Color.mainText, fontSize: 16, minHeight: 80, textAlignVertical: 'top' },
  wait: { color: Color.darkGrey, fontSize: 14, textAlign: 'center', marginTop: 16 },
  submit: {
    alignSelf: 'stretch',
    marginTop: 24,
    borderRadius: 25,
    paddingVertical: 14,
    backgroundColor: CareColor.ratingSubmit,
  },
  submitText: { color: CareColor.onAccent, fontSize: 16, fontWeight: 'bold' },
});
