import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color, moderateScale } from '../../core/theme';
import { DrawerService } from './DrawerService';

/** The home tab's three-bar button that opens the side drawer. */
export function MenuButton(): React.JSX.Element {
  return (
    <Pressable
      testID="header.menu"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={8}
      style={styles.button}
      onPress={() => DrawerService.open()}
    >
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={styles.bar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: moderateScale(24),
    height: moderateScale(18),
    marginLeft: moderateScale(15),
    justifyContent: 'space-between',
  },
  bar: { height: 2, borderRadius: 1, backgroundColor: Color.primaryWhite },
});
