/*
 * Holds the styles of the edit-attachment screen: the page, its row of document tiles and the
 * choice sheet at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/**
 * `thumbnail` and `thumbnailImage` share one size, 80 by 100 before scaling, so an image fills its
 * tile; change them together. `remove` is positioned absolutely and takes no room in the tile's
 * layout, and `sheetBackdrop` pushes the sheet down with `flex-end`.
 */
export const EditAttachmentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.voruviBackgroundGrey },
  scroll: { flex: 1 },
  content: { paddingHorizontal: moderateScale(Style.appPadding), paddingBottom: moderateScale(40) },
  paragraph: { color: Color.mainText, fontSize: moderateScale(Style.appSmallFontSize), marginBottom: 10 },
  thumbnails: { marginVertical: moderateScale(10) },
  thumbnail: {
    width: moderateScale(80),
    height: moderateScale(100),
    marginRight: moderateScale(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailImage: { width: moderateScale(80), height: moderateScale(100) },
  remove: { position: 'absolute', top: 0, right: 0, padding: 4 },
  count: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize), marginBottom: 10 },
  button: { marginTop: moderateScale(12), alignSelf: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: moderateScale(20) },
  sheetOption: {
    padding: moderateScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.darkGrey,
  },
  sheetText: { color: Color.mainText, fontSize: moderateScale(Style.appFontSize), textAlign: 'center' },
});
