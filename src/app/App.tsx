import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureAlerts } from '../core/alerts';
import { configureRequestRoad } from '../core/http';
import { AlertHost } from '../platform/alert/AlertHost';
import { store } from '../state/store';
import { DropdownAlert } from '../widgets/DropdownAlert';
import { DropdownAlertHolder } from '../widgets/DropdownAlertHolder';
import { GalleryScreen } from '../widgets/gallery/GalleryScreen';
import { isGalleryRequested } from '../widgets/gallery/isGalleryRequested';
import { RootPlaceholder } from './RootPlaceholder';

// Installed once when the root loads: the response hook reads the signed-in member from the store.
configureRequestRoad({ getState: store.getState });
configureAlerts({});

const BANNER_COLORS = { error: '#FFFFFF', success: '#FFFFFF', warn: '#FFFFFF', info: '#FFFFFF' };

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root}>
          {/* Developer gallery of the shared widgets, opened by its URL in development builds. */}
          {isGalleryRequested() ? <GalleryScreen /> : <RootPlaceholder />}
          <DropdownAlert
            ref={(banner) => DropdownAlertHolder.setDropDown(banner)}
            closeInterval={1500}
            backgroundColors={BANNER_COLORS}
            messageStyle={styles.bannerMessage}
          />
          <AlertHost />
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bannerMessage: { color: '#20BFEF', fontSize: 14 },
});
