import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Color, moderateScale } from '../../core/theme';
import { ShellIonicons } from '../shellIcons';
import { DrawerService } from './DrawerService';

/** The home tab's three-bar button that opens the side drawer. */
export function MenuButton(): React.JSX.Element {
  return (
    <Pressable
      testID="header.menu"
      role="button"
      aria-label="Menu"
      hitSlop={8}
      style={styles.button}
      onPress={() => DrawerService.open()}
    >
      <ShellIonicons name="menu" size={moderateScale(26)} color={Color.primaryWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: moderateScale(15),
    justifyContent: 'center',
  },
});
