/** JSON text of any value; "dump_error: " and its plain text form when it has no JSON form. */
export function dump(value: unknown): string {
  try {
    return String(JSON.stringify(value));
  } catch {
    return 'dump_error: ' + plainText(value);
  }
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
