export type { MapMarker, MapRegion, MapViewProps } from './types';
export { NativeMapView as MapView } from './NativeMapView';
