import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The documents block of the claim steps and the LOG form: tiles, their count, the source sheet. */
export const DocumentTilesStyles = StyleSheet.create({
  thumbnails: { marginVertical: moderateScale(10) },
  stepThumbnail: {
    width: moderateScale(80),
    height: moderateScale(100),
    marginRight: moderateScale(10),
    backgroundColor: Color.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepThumbnailImage: { width: moderateScale(80), height: moderateScale(100) },
  formThumbnail: {
    width: 100,
    height: 100,
    marginRight: moderateScale(10),
    backgroundColor: Color.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formThumbnailImage: { width: 100, height: 100 },
  remove: { position: 'absolute', top: 0, right: 0, padding: 4 },
  count: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize), marginBottom: 10 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Color.primaryWhite, paddingBottom: moderateScale(20) },
  sheetOption: {
    padding: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.darkGrey,
  },
  sheetText: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize), textAlign: 'center' },
});

/** The page of the claim documents steps, new and changed claims alike. */
export const DocumentStepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  scroll: { flex: 1 },
  content: { paddingHorizontal: moderateScale(Style.appPadding), paddingBottom: moderateScale(40) },
  paragraph: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize), marginBottom: 10 },
  button: { marginTop: moderateScale(12), alignSelf: 'center' },
});
