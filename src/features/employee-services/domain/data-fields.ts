/** The data fields of a record class, optional ones optional: what its constructor takes. */
export type DataFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
