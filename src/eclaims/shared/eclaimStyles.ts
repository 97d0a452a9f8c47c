import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The style sheet shared by the claim screens. */
export const EclaimStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  content: { paddingHorizontal: moderateScale(Style.sectionPadding), paddingBottom: moderateScale(40) },
  // Window-wide (its width from `useFormWidths().sectionImage`, the window as it is now) and centred
  // whatever the page's side padding, so the step indicator stands in one place on every step.
  stepImage: { height: moderateScale(60), resizeMode: 'contain', alignSelf: 'center' },
  tabs: { flexDirection: 'row', gap: moderateScale(8), marginVertical: moderateScale(8) },
});
