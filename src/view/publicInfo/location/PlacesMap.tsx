// One map of the branches-and-ATMs screen: tiles from the address templates
// of the settings (the road map, or satellite images under a label layer for
// the hybrid map), a pin for every marker with its info window, and the
// camera that the branch list moves. Drawn with DOM and SVG only (no WebGL),
// and always left to right: a map has no reading direction.
import { useEffect } from 'react';
import { divIcon } from 'leaflet';
import { MapContainer, Marker, Popup, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import { settings } from '../../../constApp/settings';
import { MAP_CENTRE, type MapMarker } from '../mapMarkers';
import type { MapCamera } from './LocationTabsScreenState';
import 'leaflet/dist/leaflet.css';

/**
 * The app's own pin, in the brand red: drawn 28 by 40, on a 44 by 44 box that
 * a finger can hit, its point at the place as before.
 */
const PIN = divIcon({
  className: 'pi-pin',
  html: '<svg width="28" height="40" viewBox="0 0 28 40" aria-hidden="true"><path d="M14 39C14 39 2 23.5 2 14a12 12 0 0 1 24 0c0 9.5-12 25-12 25z" fill="#980321" stroke="#fff" stroke-width="2"/><circle cx="14" cy="14" r="4.5" fill="#fff"/></svg>',
  iconSize: [44, 44],
  iconAnchor: [22, 43],
  popupAnchor: [0, -36],
});

function CameraReporter({ onCreated }: { onCreated: (camera: MapCamera) => () => void }) {
  const map = useMap();
  useEffect(() => {
    return onCreated({ moveTo: (target, zoom) => map.flyTo([target.lat, target.lng], zoom, { animate: true }) });
    // Reported once, for the map's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** Keeps the map's idea of its size true when its box changes (a page sliding in, a tab shown). */
function SizeKeeper() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => map.invalidateSize());
    observer?.observe(box);
    const settle = setTimeout(() => map.invalidateSize(), 400);
    return () => {
      observer?.disconnect();
      clearTimeout(settle);
    };
  }, [map]);
  return null;
}

export interface PlacesMapProps {
  markers: readonly MapMarker[];
  /** true: road map; false: hybrid. */
  normalMap: boolean;
  zoom: number;
  height: number | string;
  /** Called once the map exists, with its camera; the function it returns is called when the map goes. */
  onCreated?: (camera: MapCamera) => () => void;
  label: string;
}

export function PlacesMap({ markers, normalMap, zoom, height, onCreated, label }: PlacesMapProps) {
  const tiles = settings.mapTiles;
  return (
    <div className="pi-map" dir="ltr" style={{ height }} data-map-type={normalMap ? 'normal' : 'hybrid'} role="region" aria-label={label}>
      <MapContainer center={[MAP_CENTRE.lat, MAP_CENTRE.lng]} zoom={zoom} style={{ height: '100%', width: '100%' }} preferCanvas={false} zoomControl={false} attributionControl={tiles.attribution !== ''}>
        {/* The top edge carries the screen's own controls. */}
        <ZoomControl position="bottomright" />
        {normalMap ? (
          <TileLayer key="road" url={tiles.road} attribution={tiles.attribution} />
        ) : (
          <>
            <TileLayer key="satellite" url={tiles.satellite} attribution={tiles.attribution} />
            <TileLayer key="labels" url={tiles.labels} />
          </>
        )}
        {markers.map((marker) => (
          <Marker key={marker.id} position={[marker.position.lat, marker.position.lng]} icon={PIN} title={marker.title} alt={marker.title}>
            <Popup>
              <span className="pi-map__info" dir="auto">
                {marker.title}
              </span>
            </Popup>
          </Marker>
        ))}
        <SizeKeeper />
        {onCreated && <CameraReporter onCreated={onCreated} />}
      </MapContainer>
    </div>
  );
}
