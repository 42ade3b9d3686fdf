declare const tourKeyBrand: unique symbol;

/** Marks one section as a step of a tour. Two keys are the same step only when they are the same object. */
export interface TourKey {
  readonly name: string;
  readonly [tourKeyBrand]: true;
}

/** A new step marker; `name` only helps when reading logs and test output. */
export function createTourKey(name: string): TourKey {
  return Object.freeze({ name }) as TourKey;
}
