import { field } from '../rest/HttpAnswer';
import { ValidationUtils as V } from '../validation/ValidationUtils';

/**
 * Field checks by the words of the field tables, reading `key` of `obj` under `path.key`.
 * Each decoder first checks its own object with `record`.
 */
export class F {
  static record(obj: unknown, path: string): unknown {
    return V.assert_non_null_data(obj, path);
  }
  static int(obj: unknown, path: string, key: string): number {
    return V.assert_any_integer(field(obj, key), `${path}.${key}`);
  }
  static pos(obj: unknown, path: string, key: string): number {
    return V.assert_positive_integer(field(obj, key), `${path}.${key}`);
  }
  static zpos(obj: unknown, path: string, key: string): number {
    return V.assert_positive_integer_or_zero(field(obj, key), `${path}.${key}`);
  }
  static text(obj: unknown, path: string, key: string): string {
    return V.assert_non_empty_string(field(obj, key), `${path}.${key}`);
  }
  static optText(obj: unknown, path: string, key: string): string {
    return V.assert_optional_string(field(obj, key), `${path}.${key}`);
  }
  static bool(obj: unknown, path: string, key: string): boolean {
    return V.assert_boolean(field(obj, key), `${path}.${key}`);
  }
}
