import { redact } from '../log/redact';
import { redactValue } from '../log/redactValue';

/**
 * JSON text of any value for a log line, with the values of secret keys
 * blanked by structure; "dump_error: " and its plain text form (scanned as
 * text) when it has no JSON form.
 */
export function dump(value: unknown): string {
  try {
    return String(JSON.stringify(redactValue(value)));
  } catch {
    return 'dump_error: ' + redact(plainText(value));
  }
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
