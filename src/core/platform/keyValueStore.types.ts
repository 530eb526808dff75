/** The device's persistent key-value store of strings. */
export type KeyValueStore = {
  /** The stored text, or null when the key is missing. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
