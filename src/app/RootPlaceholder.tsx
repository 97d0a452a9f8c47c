/*
 * Requests the app-launch configuration when the component mounts, then draws what the store
 * holds: the API address once there is one, and the error message if there is one. The loader and
 * the slow-server alert run beside the store, through LoadingService and a timer made for this one
 * request. The timer and the answer race each other, and whichever comes first hides the loader.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { serverSlowAlert } from '../core/alerts';
import { activateAPITimer } from '../core/apiTimer';
import { LoadingService } from '../core/LoadingService';
import { Color, Style } from '../core/theme';
import { getAppLaunchAction } from '../services/appLaunchActions';
import { useAppDispatch, useAppSelector } from '../state/store';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

/** Stands in for the app shell: loads the app-launch configuration the way every screen requests. */
export function RootPlaceholder(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const apiBase = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_api);
  const error = useAppSelector((state) => state.appLaunch.error);

  useEffect(() => {
    // Belongs to one run of the effect. Once the timer's callback has hidden the loader and raised
    // the alert, a late answer must not hide the loader again, as another request may be showing
    // it by then.
    let isIgnored = false;
    const timer = activateAPITimer();
    timer.registerCallback(() => {
      isIgnored = true;
      LoadingService.hideLoader();
      serverSlowAlert('ROOT');
    });
    LoadingService.showLoader('Loading...');
    void dispatch(getAppLaunchAction()).then(() => {
      timer.cancel();
      if (!isIgnored) LoadingService.hideLoader();
    });
    return () => timer.cancel();
  }, [dispatch]);

  return (
    <View style={styles.container} testID="root.container">
      <Text style={styles.title}>Rizorir@Voruvi</Text>
      {apiBase ? <Text testID="root.ready">{`Connected to ${apiBase}`}</Text> : null}
      {error ? <Text testID="root.failed">{error.message}</Text> : null}
      <LoadingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.primaryWhite },
  title: {
    fontSize: Style.appTitleFontSize,
    fontWeight: Style.fontBold,
    color: Color.voruviOrange,
    marginBottom: 12,
  },
});
