import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '../../core/settings';
import { Color } from '../../core/theme';
import type { MapMarker, MapRegion, MapViewProps } from './types';

function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}

// Built with DOM calls, not markup, so that server texts stay text.
function markerIcon(testID: string, marker: MapMarker, isPreview: boolean): L.DivIcon {
  const pin = document.createElement('div');
  pin.setAttribute('data-testid', `${testID}.marker.${marker.id}`);
  // A preview's pin is part of the picture, not a control.
  pin.setAttribute('role', isPreview ? 'img' : 'button');
  pin.setAttribute('aria-label', marker.title);
  pin.style.cssText = `width:18px;height:18px;border-radius:9px;border:2px solid ${Color.primaryWhite};background:${Color.primaryOrange};box-sizing:border-box;`;
  return L.divIcon({
    html: pin,
    className: '',
    iconSize: [18, 18],
    iconAnchor: [9, 9],
    popupAnchor: [0, -9],
  });
}

function callout(testID: string, marker: MapMarker, onPress: () => void): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('data-testid', `${testID}.callout.${marker.id}`);
  box.setAttribute('role', 'button');
  box.tabIndex = 0;
  box.style.cursor = 'pointer';
  const title = document.createElement('strong');
  title.textContent = marker.title;
  const description = document.createElement('div');
  description.textContent = marker.description;
  box.append(title, description);
  box.addEventListener('click', onPress);
  box.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') onPress();
  });
  return box;
}

/**
 * Web: a leaflet map. It opens on the region as bounds and draws only the markers inside the
 * view, so a long list stays cheap. Tiles come from the build's template; without one the map
 * has a plain background and nothing leaves the machine.
 */
export function LeafletMapView({
  region,
  markers,
  userPosition,
  onCalloutPress,
  style,
  testID,
  isPreview = false,
}: MapViewProps): React.JSX.Element {
  const hostRef = useRef<React.ComponentRef<typeof View>>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerLayerRef = useRef<L.LayerGroup | null>(null);
  const userLayerRef = useRef<L.LayerGroup | null>(null);
  const markersRef = useRef(markers);
  const onCalloutPressRef = useRef(onCalloutPress);
  const regionRef = useRef(region);
  const hasSizeRef = useRef(false);

  useEffect(() => {
    markersRef.current = markers;
    onCalloutPressRef.current = onCalloutPress;
  });

  const drawMarkers = useCallback(() => {
    const map = mapRef.current;
    const layer = markerLayerRef.current;
    if (!map || !layer) return;
    layer.clearLayers();
    const view = map.getBounds();
    for (const marker of markersRef.current) {
      const at = L.latLng(marker.latitude, marker.longitude);
      if (!view.contains(at)) continue;
      const pin = L.marker(at, {
        icon: markerIcon(testID, marker, isPreview),
        title: marker.title,
        alt: marker.title,
        keyboard: !isPreview,
        interactive: !isPreview,
      });
      if (!isPreview)
        pin.bindPopup(() => callout(testID, marker, () => onCalloutPressRef.current?.(marker.id)));
      pin.addTo(layer);
    }
  }, [testID, isPreview]);

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const map = L.map(host, {
      attributionControl: false,
      zoomSnap: 0.25,
      // Leaflet fades a tile in by the wall clock: where the clock stands still or steps back the
      // tiles stay transparent, a grey box. Tiles are drawn as they arrive instead.
      fadeAnimation: false,
      ...(isPreview
        ? {
            zoomControl: false,
            keyboard: false,
            dragging: false,
            scrollWheelZoom: false,
            doubleClickZoom: false,
            touchZoom: false,
            boxZoom: false,
          }
        : {}),
    });
    const tiles = settings.mapTileUrl;
    if (tiles !== '') L.tileLayer(tiles).addTo(map);
    markerLayerRef.current = L.layerGroup().addTo(map);
    userLayerRef.current = L.layerGroup().addTo(map);
    map.fitBounds(boundsOf(regionRef.current));
    map.on('moveend', drawMarkers);
    mapRef.current = map;
    return () => {
      map.off('moveend', drawMarkers);
      map.remove();
      mapRef.current = null;
    };
  }, [drawMarkers, isPreview]);

  useEffect(drawMarkers, [drawMarkers, markers]);

  useEffect(() => {
    const layer = userLayerRef.current;
    if (!layer) return;
    layer.clearLayers();
    if (userPosition) {
      L.circleMarker([userPosition.latitude, userPosition.longitude], {
        radius: 7,
        color: Color.primaryWhite,
        weight: 2,
        fillColor: '#3069A0',
        fillOpacity: 1,
      }).addTo(layer);
    }
  }, [userPosition]);

  // Leaflet measures its box once; a box that only gets its size later opens on the region then.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const map = mapRef.current;
    if (!map) return;
    map.invalidateSize();
    if (!hasSizeRef.current && event.nativeEvent.layout.width > 0) {
      hasSizeRef.current = true;
      map.fitBounds(boundsOf(regionRef.current));
    }
  }, []);

  return (
    <View
      ref={hostRef}
      style={[{ backgroundColor: Color.lightestGrey }, style]}
      onLayout={onLayout}
      testID={testID}
    />
  );
}
