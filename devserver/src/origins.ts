/** Hosts of this machine, as a page served from it names them. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a page of this origin may call the server from a browser: one of the listed origins,
 * or, without a list, a page served over HTTP(S) from this machine on any port (the demo's and
 * the browser tests' static servers). "null" and foreign origins never are.
 */
export function isAllowedOrigin(origin: string, allowed?: readonly string[]): boolean {
  if (allowed) return allowed.includes(origin);
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
}

/** A comma-separated list of origins ("http://127.0.0.1:8080,http://localhost:8080"), or undefined when empty. */
export function allowedOriginsFromEnv(value: string | undefined): string[] | undefined {
  const list = (value ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  return list.length > 0 ? list : undefined;
}
