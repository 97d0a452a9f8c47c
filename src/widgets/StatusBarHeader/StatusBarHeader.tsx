import React, { useContext } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PlatformLook } from '../../platform/look';
import { STATUS_BAR_HEIGHT, STATUS_BAR_HEIGHT_NOTCH, styles } from './styles';

/**
 * The header of the screens drawn edge to edge: on iOS an orange strip as tall as the status bar
 * with dark status-bar content; elsewhere nothing.
 */
export function StatusBarHeader(): React.JSX.Element | null {
  const insets = useContext(SafeAreaInsetsContext);
  if (!PlatformLook.isUnderStatusBar) return null;
  const hasNotch = (insets?.top ?? 0) > STATUS_BAR_HEIGHT;
  return (
    <View
      style={[styles.bar, { height: hasNotch ? STATUS_BAR_HEIGHT_NOTCH : STATUS_BAR_HEIGHT }]}
      testID="statusBarHeader"
    >
      <StatusBar barStyle="dark-content" />
    </View>
  );
}
