/*
 * Hands the shared map props to react-native-maps. The region is given as the initial one, so a
 * new `region` prop does not move a map already open, and a pressed callout reports its marker's
 * id.
 */
import React from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { MapViewProps } from './types';

/** Phones: the system map with the phone's own position. */
export function NativeMapView({
  region,
  markers,
  onCalloutPress,
  style,
  testID,
  isPreview = false,
}: MapViewProps): React.JSX.Element {
  // Scroll, zoom, rotate and pitch go on or off together.
  const isLive = !isPreview;
  return (
    <MapView
      style={style}
      initialRegion={region}
      showsUserLocation
      scrollEnabled={isLive}
      zoomEnabled={isLive}
      rotateEnabled={isLive}
      pitchEnabled={isLive}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onCalloutPress={() => onCalloutPress?.(marker.id)}
          testID={`${testID}.marker.${marker.id}`}
        />
      ))}
    </MapView>
  );
}
