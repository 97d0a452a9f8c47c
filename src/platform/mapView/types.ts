import type { StyleProp, ViewStyle } from 'react-native';

/** What a map shows: a centre and the spans around it, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  /** Unique on the map; handed back when the marker's callout is pressed. */
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
};

export type MapViewProps = {
  /** The region the map opens on; later changes are not followed. */
  region: MapRegion;
  markers: readonly MapMarker[];
  /** The phone's own position, drawn as a dot; phones draw their own and ignore it. */
  userPosition?: { latitude: number; longitude: number } | null;
  onCalloutPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /**
   * A picture of the place inside a control of its own (a button that opens the maps app): the
   * map takes no focus, pan, zoom or press, so nothing interactive sits inside that control.
   */
  isPreview?: boolean;
};
