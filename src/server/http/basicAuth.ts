import { encode } from 'base-64';

/** The HTTP Basic credentials of a client id and secret (standard Base64 of "id:secret"). */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${encode(`${clientId}:${clientSecret}`)}`;
}

/** A URL-encoded form body: key=value pairs joined by "&", in the order given. */
export function formBody(fields: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();
}
