import { Geocoder, type Placemark } from './geocoder';

/**
 * Reverse geocoding without a map service, for the demo and the browser tests: one place whose
 * street is the point's coordinates ("-6.20880, 106.84560"), so a test can tell which point was
 * looked up.
 */
export class FakeGeocoder extends Geocoder {
  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    return [
      {
        name: '',
        street: `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`,
        subLocality: '',
        locality: '',
        subAdministrativeArea: '',
        administrativeArea: '',
        postalCode: '',
        country: '',
        isoCountryCode: '',
      },
    ];
  }
}
