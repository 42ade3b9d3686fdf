/*
 * Builds records from a list of field names and checks what they keep and how they compare.
 * FieldsRecord is checked for its own fields, their order and the dropping of extras;
 * EquatableFieldsRecord is checked through valueEquals, which needs the same class first and then
 * equal props.
 */
import { valueEquals } from './equatable';
import { EquatableFieldsRecord, FieldsRecord } from './fields-record';

interface TripFields {
  readonly id: number;
  readonly city: string;
  readonly notes?: string;
}

class Trip extends FieldsRecord<TripFields>()(['id', 'city', 'notes']) {
  get label(): string {
    return `${this.id} ${this.city}`;
  }
}

class ComparedTrip extends EquatableFieldsRecord<TripFields>()(['id', 'city', 'notes']) {}

/**
 * Overrides the default props, so only the id counts: 4 in Bandung equals 4 in Bogor.
 */
class TripById extends EquatableFieldsRecord<TripFields>()(['id', 'city', 'notes']) {
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

describe('FieldsRecord', () => {
  it('keeps every named field as its own, in the order named, an undefined one included', () => {
    // The argument lists city before id and leaves out notes, so the entries below can only get
    // their order and the undefined notes from the list of names.
    const trip = new Trip({ city: 'Bandung', id: 4 });
    expect(Object.entries(trip)).toEqual([
      ['id', 4],
      ['city', 'Bandung'],
      ['notes', undefined],
    ]);
    expect(trip.label).toBe('4 Bandung');
    expect(trip).toBeInstanceOf(Trip);
  });

  it('keeps nothing else of what it is built from', () => {
    const wider = { id: 4, city: 'Bandung', notes: 'Rain', checkedAt: new Date(2025, 0, 1) };
    expect({ ...new Trip(wider) }).toEqual({ id: 4, city: 'Bandung', notes: 'Rain' });
    expect('checkedAt' in new Trip(wider)).toBe(false);
  });
});

describe('EquatableFieldsRecord', () => {
  // In the first pair one side omits notes and the other sets it to undefined; both give the props
  // [4, 'Bandung', undefined].
  it.each<[TripFields, TripFields, boolean]>([
    [{ id: 4, city: 'Bandung' }, { id: 4, city: 'Bandung', notes: undefined }, true],
    [{ id: 4, city: 'Bandung', notes: 'Rain' }, { id: 4, city: 'Bandung', notes: 'Rain' }, true],
    [{ id: 4, city: 'Bandung' }, { id: 4, city: 'Bogor' }, false],
    [{ id: 4, city: 'Bandung', notes: 'Rain' }, { id: 4, city: 'Bandung' }, false],
  ])('compares by every field by default: %o and %o equal is %s', (left, right, equal) => {
    const a = new ComparedTrip(left);
    expect(a.props).toEqual([left.id, left.city, left.notes]);
    expect(valueEquals(a, new ComparedTrip(right))).toBe(equal);
  });

  it('compares by the props a record lists of its own', () => {
    const a = new TripById({ id: 4, city: 'Bandung' });
    expect(valueEquals(a, new TripById({ id: 4, city: 'Bogor' }))).toBe(true);
    expect(valueEquals(a, new TripById({ id: 5, city: 'Bandung' }))).toBe(false);
    // The id matches, but the constructors differ, so the props are not compared.
    expect(valueEquals(a, new ComparedTrip({ id: 4, city: 'Bandung' }))).toBe(false);
  });
});
