import { StyleSheet } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';

/** The look the three contact screens share. */
export const ContactStyles = StyleSheet.create({
  background: { flex: 1 },
  list: { flex: 1 },
  row: {
    paddingHorizontal: Style.appPadding,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  title: { fontWeight: '500', fontSize: moderateScale(18), color: Color.voruviGrey },
  normal: { fontSize: moderateScale(14), color: Color.voruviGrey },
});
