/*
 * Draws the shell from props alone: the navigator first, then the dialogs, then a full-size layer
 * holding the banner. State and handlers come from the caller, which shows banners through
 * bannerRef and learns of their end through onBannerClose. The layer uses box-none, so touches
 * outside the banner still reach the navigator beneath it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DropdownAlert } from '../../widgets/DropdownAlert';
import type { DropdownAlertClosed, DropdownAlertHandle } from '../../widgets/DropdownAlert';
import { ShellDialogs } from '../lifecycle';
import type { ShellDialogsModel } from '../lifecycle';
import { AppNavigator } from '../navigation';
import type { RouteInfo } from '../navigation';
import { styles } from './styles';

/** The shell's banner closes by itself after this long; a newer banner replaces it sooner. */
export const SHELL_BANNER_CLOSE_MS = 5000;

export type RootNavigatorScreenProps = {
  drawerContent: React.ComponentType;
  dialogs: ShellDialogsModel;
  /**
   * Must reach the mounted DropdownAlert: useShellBanner shows banners through this handle and
   * drops a banner while it is null.
   */
  bannerRef: React.Ref<DropdownAlertHandle>;
  onBannerClose: (closed: DropdownAlertClosed) => void;
  onRouteChange: (current: RouteInfo, previous: RouteInfo | undefined) => void;
  onNavigatorReady: () => void;
};

function BannerLogo(): React.JSX.Element {
  return <Image source={Pictures.logo} style={styles.logo} testID="shell.banner.logo" />;
}

/**
 * Defined once outside the component, so the banner gets the same function on every render.
 */
const renderLogo = (): React.ReactNode => <BannerLogo />;

/** The app shell as drawn: the navigator in its drawer, the three dialogs and the shell's banner. */
export function RootNavigatorScreen({
  drawerContent,
  dialogs,
  bannerRef,
  onBannerClose,
  onRouteChange,
  onNavigatorReady,
}: RootNavigatorScreenProps): React.JSX.Element {
  // The banner's top padding is the inset plus 20, which keeps its text below a status bar or
  // notch: an inset of 44 gives 64, an inset of 0 gives 20.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <AppNavigator drawerContent={drawerContent} onRouteChange={onRouteChange} onReady={onNavigatorReady} />
      <ShellDialogs dialogs={dialogs} />
      <View style={styles.bannerLayer} pointerEvents="box-none" testID="shell.banner">
        <DropdownAlert
          ref={bannerRef}
          closeInterval={SHELL_BANNER_CLOSE_MS}
          backgroundColors={{ custom: '#000000' }}
          containerStyle={[styles.banner, { paddingTop: insets.top + 20 }]}
          titleStyle={styles.bannerTitle}
          messageStyle={styles.bannerMessage}
          renderImage={renderLogo}
          onClose={onBannerClose}
        />
      </View>
    </View>
  );
}
