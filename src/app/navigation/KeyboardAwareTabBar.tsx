import React, { useEffect, useMemo, useState } from 'react';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { DeviceInfo } from '../../platform/device';
import { Keyboard } from '../../platform/keyboard';

export type KeyboardAwareTabBarProps = BottomTabBarProps & {
  /** Whether the bar gives way to the keyboard; Android phones only, where it would ride on top of it. */
  hidesWithKeyboard?: boolean;
};

/**
 * The kit's bar draws each tab's picture twice, one over the other, to fade between the two tints;
 * the tab switches at once here, so the transparent copy is left empty: half the bar to draw.
 */
function withPictureOnShowOnly(
  state: BottomTabBarProps['state'],
  descriptors: BottomTabBarProps['descriptors'],
): BottomTabBarProps['descriptors'] {
  const focusedKey = state.routes[state.index]?.key;
  const shown: BottomTabBarProps['descriptors'] = {};
  for (const [key, descriptor] of Object.entries(descriptors)) {
    const picture = descriptor.options.tabBarIcon;
    const isFocused = key === focusedKey;
    shown[key] =
      picture === undefined
        ? descriptor
        : {
            ...descriptor,
            options: {
              ...descriptor.options,
              tabBarIcon: (layer) => (layer.focused === isFocused ? picture(layer) : null),
            },
          };
  }
  return shown;
}

/** The kit's tab bar, removed while the keyboard is up where the bar would otherwise sit above it. */
export function KeyboardAwareTabBar({
  hidesWithKeyboard = DeviceInfo.os === 'android',
  ...barProps
}: KeyboardAwareTabBarProps): React.JSX.Element | null {
  const [isVisible, setIsVisible] = useState(true);
  const { state, descriptors } = barProps;
  const shownDescriptors = useMemo(() => withPictureOnShowOnly(state, descriptors), [state, descriptors]);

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
      <BottomTabBar {...barProps} descriptors={shownDescriptors} />
    </View>
  );
}
