/** One place found for a point; a part the source does not know is the empty text. */
export interface Placemark {
  name: string;
  /** Street name and number, as one line. */
  street: string;
  subLocality: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
  isoCountryCode: string;
}

/** Reverse geocoding: the places at a point. */
export abstract class Geocoder {
  /** Rejects when the lookup fails or is not available. */
  abstract reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}
