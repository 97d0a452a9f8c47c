import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Style } from '../core/theme';
import { fetchAppLaunchProbe } from '../services/appLaunchProbe';

/** Placeholder root until the app shell arrives: shows that the app-launch configuration loaded. */
export default function App(): React.JSX.Element {
  const [apiBase, setApiBase] = useState<string | undefined>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    fetchAppLaunchProbe().then(
      (config) => setApiBase(config.production_url_api),
      () => setFailed(true),
    );
  }, []);

  return (
    <View style={styles.container} testID="root.container">
      <Text style={styles.title}>Rizorir@Voruvi</Text>
      {apiBase ? <Text testID="root.ready">{`Connected to ${apiBase}`}</Text> : null}
      {failed ? <Text testID="root.failed">Could not reach the server.</Text> : null}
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
