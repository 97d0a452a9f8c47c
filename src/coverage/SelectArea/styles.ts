/*
 * Adds a bottom row of buttons to the shared filter screen styles; flex 1 lets the buttons share
 * the row's width equally, and a key defined here would replace a shared one of the same name
 * because it is spread later.
 */
import { StyleSheet } from 'react-native';
import { Color, moderateScale } from '../../core/theme';
import { FilterScreenStyles } from '../shared/filterScreenStyles';
import { ReadableShade } from '../../core/readableShades';

export const SelectAreaStyles = {
  ...FilterScreenStyles,
  ...StyleSheet.create({
    bottomBar: {
      flexDirection: 'row',
    },
    bottomButton: {
      flex: 1,
      height: moderateScale(45),
      alignItems: 'center',
      justifyContent: 'center',
    },
    deselectAll: {
      backgroundColor: Color.darkGrey,
    },
    selectAll: {
      backgroundColor: ReadableShade.brandOrange,
    },
    bottomButtonText: {
      color: Color.primaryWhite,
      fontSize: moderateScale(16),
    },
  }),
};
