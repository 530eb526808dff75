import type { HttpAnswer } from '#/core/http/httpTypes';

export type { HttpAnswer, HttpRequest } from '#/core/http/httpTypes';

/** Turns an HTTP answer into the caller's value; its failures count as failures of the call. */
export type HttpDecode<T> = (answer: HttpAnswer) => T | Promise<T>;

/** Reads one header of a plain header map or of an object with a `get` for header names, ignoring case. */
export function readHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const v: unknown = getter.call(headers, name);
    if (v !== undefined && v !== null && v !== false) return String(v);
  }
  const wanted = name.toLowerCase();
  for (const [k, v] of Object.entries(headers as Record<string, unknown>)) {
    if (k.toLowerCase() === wanted && v !== undefined && v !== null) return String(v);
  }
  return undefined;
}
