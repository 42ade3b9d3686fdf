import { Equatable } from './equatable';

type FieldName<F> = keyof F & string;

/** Nothing when `names` holds every field of F; otherwise a mark naming the missing ones, so the call fails to compile. */
type EveryFieldNamed<F, N extends readonly FieldName<F>[]> = [Exclude<FieldName<F>, N[number]>] extends [
  never,
]
  ? unknown
  : { readonly missingFields: Exclude<FieldName<F>, N[number]> };

type FieldsRecordClass<F> = new (fields: F) => Readonly<F>;
/** Compared by `props`: by default every field in the order named. */
interface ValueRecord {
  readonly props: readonly unknown[];
}
type EquatableFieldsRecordClass<F> = new (fields: F) => Equatable & ValueRecord & Readonly<F>;

function copyFields<F>(record: object, fields: F, names: readonly FieldName<F>[]): void {
  for (const name of names) (record as Record<string, unknown>)[name] = fields[name];
}

/**
 * The base of a record that holds the fields it is built from, so its fields are written in their
 * interface and named once, rather than declared and assigned one by one:
 * `class DetailKhlData extends FieldsRecord<DetailKhlDataFields>()(['id', …]) { …getters… }`.
 * The names must cover the interface (the compiler says which is missing); each becomes the
 * record's own field, in that order, also when its value is undefined, and nothing else of the
 * argument is kept. A subclass declares none of those fields itself: a declared field starts as
 * undefined after the base has set it.
 */
export function FieldsRecord<F extends object>() {
  return <const N extends readonly FieldName<F>[]>(names: N & EveryFieldNamed<F, N>): FieldsRecordClass<F> =>
    class {
      constructor(fields: F) {
        copyFields(this, fields, names);
      }
    } as FieldsRecordClass<F>;
}

/**
 * As `FieldsRecord`, for a record compared by value: by every field in the order named, unless the
 * subclass lists other `props`.
 */
export function EquatableFieldsRecord<F extends object>() {
  return <const N extends readonly FieldName<F>[]>(
    names: N & EveryFieldNamed<F, N>,
  ): EquatableFieldsRecordClass<F> => {
    class EquatableRecord extends Equatable {
      constructor(fields: F) {
        super();
        copyFields(this, fields, names);
      }

      get props(): readonly unknown[] {
        return names.map((name) => (this as Record<string, unknown>)[name]);
      }
    }
    return EquatableRecord as EquatableFieldsRecordClass<F>;
  };
}
