import { ValidationUtils } from '../validation/ValidationUtils';

/** A decoder: a class with a static `decode(obj, path, index)`. */
export interface AdapterDecoder<T> {
  decode(obj: unknown, path: string, index?: number): T;
}

/** A feed decoder that takes three context values after the index. */
export interface AdapterDecoder4n<T, A, B, C> {
  decode(obj: unknown, path: string, index: number, a: A, b: B, c: C): T;
}

/** Shared steps of all decoders: optional sections and arrays. */
export class AdapterHelper {
  /** Null when the key is absent; a JSON null still goes to the decoder and fails there. */
  static null_or_decode<T>(decoder: AdapterDecoder<T>, value: unknown, path: string, index = -1): T | null {
    if (value === undefined) return null;
    return decoder.decode(value, path, index);
  }

  static decode_array<T>(decoder: AdapterDecoder<T>, value: unknown, path: string): T[] {
    const arr = ValidationUtils.assert_non_null_array(value, path);
    return arr.map((el, i) => decoder.decode(el, `${path}[${i}]`, i));
  }

  static decode_array_4n<T, A, B, C>(
    decoder: AdapterDecoder4n<T, A, B, C>,
    value: unknown,
    path: string,
    a: A,
    b: B,
    c: C,
  ): T[] {
    const arr = ValidationUtils.assert_non_null_array(value, path);
    return arr.map((el, i) => decoder.decode(el, `${path}[${i}]`, i, a, b, c));
  }

  static null_or_decode_array<T>(decoder: AdapterDecoder<T>, value: unknown, path: string): T[] | null {
    if (value === undefined) return null;
    return AdapterHelper.decode_array(decoder, value, path);
  }

  static decode_array_of_integers(value: unknown, path: string): number[] {
    const arr = ValidationUtils.assert_non_null_array(value, path);
    return arr.map((el, i) => ValidationUtils.assert_any_integer(el, `${path}[${i}]`));
  }

  static decode_array_of_strings(value: unknown, path: string): string[] {
    const arr = ValidationUtils.assert_non_null_array(value, path);
    return arr.map((el, i) => ValidationUtils.assert_non_empty_string(el, `${path}[${i}]`));
  }
}
