import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';

/** The style sheet shared by the claim screens. */
export const EclaimStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  content: { paddingHorizontal: moderateScale(Style.sectionPadding), paddingBottom: moderateScale(40) },
  // Window-wide (its width from `useFormWidths().sectionImage`, the window as it is now) and centred
  // whatever the page's side padding, so the step indicator stands in one place on every step.
  stepImage: { height: moderateScale(60), resizeMode: 'contain', alignSelf: 'center' },
  tabs: { flexDirection: 'row', gap: moderateScale(8), marginVertical: moderateScale(8) },
  notice: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize), marginVertical: 6 },
  // In a window too narrow for both (a browser zoomed after load), the second goes under the first.
  buttonsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: moderateScale(12),
    marginTop: moderateScale(20),
  },
  button: {
    backgroundColor: ReadableShade.buttonOrange,
    borderRadius: moderateScale(20),
    height: moderateScale(40),
    minWidth: moderateScale(120),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(12),
    paddingHorizontal: moderateScale(12),
  },
  buttonText: {
    color: Color.mainText,
    fontSize: moderateScale(Style.buttonFontSize),
    fontWeight: Style.fontBold,
  },
  dependantPanel: {
    width: '100%',
    backgroundColor: Color.whiteAlpha,
    padding: moderateScale(20),
    marginTop: moderateScale(12),
  },
  dependantText: {
    textAlign: 'center',
    fontWeight: Style.fontBold,
    fontSize: moderateScale(17),
    color: Color.mainText,
  },
});
