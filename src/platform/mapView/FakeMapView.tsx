/*
 * Draws the markers as a plain list of buttons, so one press hands the marker's id to
 * `onCalloutPress` without a callout opening first; `region`, `userPosition` and `isPreview`
 * change nothing here.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { MapViewProps } from './types';

/** Tests: no map, each marker a button that presses its callout. */
export function FakeMapView({ markers, onCalloutPress, style, testID }: MapViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {markers.map((marker) => (
        <TouchableOpacity
          key={marker.id}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          onPress={() => onCalloutPress?.(marker.id)}
          testID={`${testID}.marker.${marker.id}`}
        >
          <Text>{marker.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
