// First: nothing the root loads may write to the console.
import './entry/installSilentConsole';
import { useFonts } from 'expo-font';
import React, { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert/AlertHost';
import { DatePickerHost } from '../platform/datePicker';
import { PlatformLook } from '../platform/look';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { store } from '../state/store';
import { DropdownAlert } from '../widgets/DropdownAlert';
import { DropdownAlertHolder } from '../widgets/DropdownAlertHolder';
import { isGalleryRequested } from '../widgets/gallery/isGalleryRequested';
import { startAppServicesForMount } from './entry/startAppServices';
import { useStartRouteWait } from './navigation/useStartRouteWait';
import { RootNavigator } from './RootNavigator';
import { ICON_FONTS } from './shellIcons';

// Developer builds let journeys start the telemedicine entry, whose icon is on the home tab.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  const home = { isHere: true, isRequiredReLogin: false };
  (globalThis as { __telemedicine?: () => Promise<void> }).__telemedicine = async () => {
    const { openTelemedicineAction } = await import('../services/telemedicineEntry');
    await store.dispatch(openTelemedicineAction(home));
  };
  // The waiting screen shows the matched doctor, whom only the road to a doctor loads.
  (globalThis as { __loadDoctor?: (email: string) => Promise<void> }).__loadDoctor = async (email) => {
    const { getDoctorDetail } = await import('../services/teleconsultActions');
    await store.dispatch(getDoctorDetail(email));
  };
}

// Only journeys and developers open the gallery; its code stays out of the start-up bundle.
const GalleryScreen = lazy(() =>
  import('./gallery/AppGalleryScreen').then((module) => ({ default: module.AppGalleryScreen })),
);

const BANNER_COLORS = { error: '#FFFFFF', success: '#FFFFFF', warn: '#FFFFFF', info: '#FFFFFF' };

export default function App(): React.JSX.Element {
  // Each mount, before the first drawing: on Android the root mounts again after a back-button exit.
  useState(() => startAppServicesForMount());
  // The fonts load from the first drawing on. Phones wait for them under the native splash; the
  // web build draws at once. A font that fails to load leaves its icons blank, not the app.
  const [areFontsLoaded, fontError] = useFonts(ICON_FONTS);
  const isGallery = isGalleryRequested();
  // The shell is drawn once the start knows its first screen, in one drawing with that screen.
  const isStartReady = useStartRouteWait(!isGallery);
  if (!isStartReady || (!PlatformLook.drawsBeforeIconFonts && !areFontsLoaded && fontError === null)) {
    return <View style={styles.root} />;
  }
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <Provider store={store}>
        <View style={styles.root}>
          {/* Developer gallery of the shared widgets, opened by its URL in development builds. */}
          {isGallery ? (
            <Suspense fallback={null}>
              <GalleryScreen />
            </Suspense>
          ) : (
            <RootNavigator />
          )}
          <DropdownAlert
            ref={(banner) => DropdownAlertHolder.setDropDown(banner)}
            closeInterval={1500}
            backgroundColors={BANNER_COLORS}
            messageStyle={styles.bannerMessage}
          />
          <DatePickerHost />
          <AlertHost />
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The nearest shade of the banner's blue that reads on its white (4.6:1).
  bannerMessage: { color: '#0C7FA2', fontSize: 14 },
});
