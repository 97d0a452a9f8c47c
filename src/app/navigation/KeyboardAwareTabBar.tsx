import React, { useEffect, useState } from 'react';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { DeviceInfo } from '../../platform/device';
import { Keyboard } from '../../platform/keyboard';

export type KeyboardAwareTabBarProps = BottomTabBarProps & {
  /** Whether the bar gives way to the keyboard; Android phones only, where it would ride on top of it. */
  hidesWithKeyboard?: boolean;
};

/** The kit's tab bar, removed while the keyboard is up where the bar would otherwise sit above it. */
export function KeyboardAwareTabBar({
  hidesWithKeyboard = DeviceInfo.os === 'android',
  ...barProps
}: KeyboardAwareTabBarProps): React.JSX.Element | null {
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (hidesWithKeyboard && !isVisible) return null;
  return (
    <View role="navigation">
      <BottomTabBar {...barProps} />
    </View>
  );
}
