import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Color, moderateScaleFor } from '../../core/theme';
import { ShellIonicons } from '../shellIcons';
import { DrawerService } from './DrawerService';

/** The home tab's three-bar button that opens the side drawer. */
export function MenuButton(): React.JSX.Element {
  // Sized for the window as it is now: a browser zoomed after load shrinks it with the title.
  const { width, height } = useWindowDimensions();
  const window = { width, height };
  return (
    <Pressable
      testID="header.menu"
      role="button"
      aria-label="Menu"
      hitSlop={8}
      style={[styles.button, { marginLeft: moderateScaleFor(window, 15) }]}
      onPress={() => DrawerService.open()}
    >
      <ShellIonicons name="menu" size={moderateScaleFor(window, 26)} color={Color.primaryWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
  },
});
