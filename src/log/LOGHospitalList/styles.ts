/*
 * Styles of the hospital list: page and list fill the height, and a hairline parts each row from
 * the next.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../core/theme';

export const LOGHospitalListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.primaryWhite },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Color.primaryWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  rowText: { fontSize: 16, color: Color.mainText },
});
