// Tests: a stand-in without a map. The web build uses index.web.ts (leaflet), phones
// index.native.ts (react-native-maps).
export type { MapMarker, MapRegion, MapViewProps } from './types';
export { FakeMapView as MapView } from './FakeMapView';
