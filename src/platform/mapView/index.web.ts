export type { MapMarker, MapRegion, MapViewProps } from './types';
export { LeafletMapView as MapView } from './LeafletMapView';
