import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geocoder, type Placemark } from './geocoder';

/** The part of the @capgo/nativegeocoder plugin's interface used here. */
interface NativeAddress {
  countryCode?: string;
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  areasOfInterest?: string[];
}

interface NativeGeocoderPlugin {
  reverseGeocode(options: {
    latitude: number;
    longitude: number;
    useLocale?: boolean;
    maxResults?: number;
  }): Promise<{ addresses: NativeAddress[] }>;
}

// The native side comes from the @capgo/nativegeocoder package; its JavaScript side is this
// registration, so the layer builds whether or not the package is present.
const NativeGeocoder = registerPlugin<NativeGeocoderPlugin>('NativeGeocoder');

const MAX_RESULTS = 5;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function toPlacemark(address: NativeAddress): Placemark {
  return {
    name: text(address.areasOfInterest?.[0]),
    street: [text(address.thoroughfare), text(address.subThoroughfare)].filter(Boolean).join(' '),
    subLocality: text(address.subLocality),
    locality: text(address.locality),
    subAdministrativeArea: text(address.subAdministrativeArea),
    administrativeArea: text(address.administrativeArea),
    postalCode: text(address.postalCode),
    country: text(address.countryName),
    isoCountryCode: text(address.countryCode),
  };
}

/**
 * The phone's own geocoder through the native-geocoder plugin. A browser has none (the plugin's
 * web side needs a paid map-service key), so there the lookup is not available and rejects.
 */
export class NativeGeocoderService extends Geocoder {
  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    if (!Capacitor.isNativePlatform()) throw new Error('Reverse geocoding is not available in a browser');
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: MAX_RESULTS,
    });
    return Array.isArray(addresses) ? addresses.map(toPlacemark) : [];
  }
}
