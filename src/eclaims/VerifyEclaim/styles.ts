/*
 * Lays out the verification screen on top of the shared detail-list styles, with sizes mostly
 * scaled to the device.
 */
import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { DetailListStyles } from '../../widgets/detailListStyles';

/**
 * The shared styles are spread first, so an entry below replaces a shared one of the same name as
 * a whole. The screen's container, background and item styles come from that spread.
 */
export const VerifyEclaimStyles = StyleSheet.create({
  ...DetailListStyles,
  scroll: { flex: 1, backgroundColor: 'transparent' },
  itemTitle: { width: moderateScale(150), fontWeight: Style.fontLight, color: Color.mainText },
  itemValue: { flex: 1, maxWidth: moderateScale(300), color: Color.mainText },
  documents: { paddingVertical: moderateScale(12) },
  thumbnail: {
    width: moderateScale(100),
    height: moderateScale(100),
    marginHorizontal: moderateScale(5),
    backgroundColor: Color.whiteAlpha,
  },
  count: {
    marginTop: moderateScale(10),
    textAlign: 'center',
    fontWeight: Style.fontBold,
    color: Color.mainText,
  },
  button: { height: moderateScale(45), borderRadius: 20, alignSelf: 'center', marginTop: moderateScale(20) },
  declaration: {
    padding: 15,
    fontSize: moderateScale(Style.appSmallFontSize),
    color: Color.mainText,
  },
});
