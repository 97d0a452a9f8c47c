import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Color, Style } from '../../core/theme';

function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    // A live object (a socket, a cyclic record) cannot be written out; say so instead of crashing.
    return '(parameters that cannot be shown)';
  }
}

/** Stands in for a screen that is not built yet: shows where the app went and with what. */
export function RoutePlaceholder(): React.JSX.Element {
  const route = useRoute();
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID="placeholder.route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder.params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.primaryWhite },
  content: { padding: Style.containerPadding },
  name: { fontSize: Style.appLargeFontSize, fontWeight: Style.fontBold, color: Color.mainText },
  params: { marginTop: Style.textLabelPaddingTop, fontSize: Style.appSmallFontSize, color: Color.darkGrey },
});
