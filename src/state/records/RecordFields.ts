/**
 * The fields of a record, as its constructor takes them: records are plain values whose
 * constructors copy exactly these fields, in the record's own field order.
 */
export type RecordFields<T> = { readonly [K in keyof T]: T[K] };
