/** Signing of OAuth 1.0a requests (HMAC-SHA1), with the SHA-1 digest given by the caller. */
export type Sha1 = (data: Uint8Array) => Promise<Uint8Array>;

/**
 * SHA-1's block size in bytes; an HMAC key is brought to exactly this length.
 */
const BLOCK = 64;

/** RFC 3986 encoding, as OAuth 1.0a asks for. */
export function percentEncode(text: string): string {
  // encodeURIComponent leaves these five characters as they are, but the signature needs them
  // encoded too: "!" becomes %21.
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes make 24 bits, cut into four 6-bit indices. Bytes past the end count as 0 and
    // show as "=": a 20-byte digest gives 28 characters, the last one "=".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

export async function hmacSha1(sha1: Sha1, key: string, message: string): Promise<Uint8Array> {
  let k: Uint8Array = utf8(key);
  if (k.length > BLOCK) k = await sha1(k);
  const inner = new Uint8Array(BLOCK);
  const outer = new Uint8Array(BLOCK);
  for (let i = 0; i < BLOCK; i++) {
    // Past the key's end the byte counts as 0, so the pad value itself stands there.
    inner[i] = (k[i] ?? 0) ^ 0x36;
    outer[i] = (k[i] ?? 0) ^ 0x5c;
  }
  return sha1(concat(outer, await sha1(concat(inner, utf8(message)))));
}

/** The `Authorization` header of one signed request; `params` holds the oauth_ and the body's fields. */
export async function oauthHeader(
  sha1: Sha1,
  method: string,
  url: string,
  oauth: Record<string, string>,
  bodyParams: Record<string, string>,
  consumerSecret: string,
  tokenSecret: string,
): Promise<string> {
  // On an equal name the oauth field wins over the body's.
  const all = { ...bodyParams, ...oauth };
  // Names are encoded before sorting, because the order of the encoded text is what gets signed.
  const paramText = Object.keys(all)
    .map((k) => [percentEncode(k), percentEncode(all[k])] as const)
    .sort(([a, av], [b, bv]) => (a === b ? (av < bv ? -1 : 1) : a < b ? -1 : 1))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  // The parameter text is encoded a second time here: a space in a value is %20 in paramText and
  // %2520 in the base string.
  const base = [method.toUpperCase(), percentEncode(url), percentEncode(paramText)].join('&');
  // The "&" between the secrets stays even when the token secret is empty.
  const signature = toBase64(await hmacSha1(sha1, `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`, base));
  // Body fields are signed but not put in the header, so the caller must send them unchanged.
  const fields = { ...oauth, oauth_signature: signature };
  return (
    'OAuth ' +
    Object.keys(fields)
      .sort()
      .map((k) => `${percentEncode(k)}="${percentEncode(fields[k as keyof typeof fields])}"`)
      .join(', ')
  );
}
