import { divIcon } from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { buildSettings } from '@/core/config/build-settings';
import { QZColors } from '@/ui/design-system';
import 'leaflet/dist/leaflet.css';

export const CLOCK_MAP_ZOOM = 18;
const PIN_SIZE = 32;

// A location pin drawn inline, so the marker needs no image from elsewhere.
const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${PIN_SIZE}" height="${PIN_SIZE}" aria-hidden="true"><path fill="${QZColors.brand}" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>`;

const pinIcon = divIcon({
  html: PIN_SVG,
  className: 'clock-map__pin',
  iconSize: [PIN_SIZE, PIN_SIZE],
  // The pin's tip is at the bottom centre.
  iconAnchor: [PIN_SIZE / 2, PIN_SIZE - 2],
});

const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

function attributionFor(tileUrl: string): string | undefined {
  return /(^|\.)openstreetmap\.org\//.test(tileUrl.replace(/^https?:\/\//, '')) ? OSM_ATTRIBUTION : undefined;
}

/** The sheet opens with an animation: measure again whenever the map's box changes size. */
function KeepMapSized() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

export interface ClockLocationMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** The x/y/z tile template; the build setting when left out. */
  readonly tileUrl?: string;
}

/** A map of raster tiles centred on the point at zoom 18, with a brand-colour pin on it. */
export function ClockLocationMap({
  latitude,
  longitude,
  tileUrl = buildSettings.mapTileUrl,
}: ClockLocationMapProps) {
  const center: [number, number] = [latitude, longitude];
  const attribution = attributionFor(tileUrl);
  return (
    <MapContainer
      className="clock-map"
      center={center}
      zoom={CLOCK_MAP_ZOOM}
      attributionControl={attribution !== undefined}
    >
      {tileUrl !== '' && <TileLayer url={tileUrl} attribution={attribution} />}
      <Marker position={center} icon={pinIcon} interactive={false} keyboard={false} />
      <KeepMapSized />
    </MapContainer>
  );
}
