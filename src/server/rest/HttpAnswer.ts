/** The part of an HTTP answer the decoders read: its parsed body under `data`. */
export type HttpAnswer = { data?: unknown } | null | undefined;

/** A JSON object as the decoders read it: any key may be missing. */
export type JsonObject = Record<string, unknown>;

/** Key lookup on a value that passed a presence check but may be any JSON kind. */
export function field(obj: unknown, key: string): unknown {
  if (typeof obj !== 'object' || obj === null) return undefined;
  return Object.prototype.hasOwnProperty.call(obj, key) ? (obj as JsonObject)[key] : undefined;
}
