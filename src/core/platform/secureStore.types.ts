/**
 * The platform's secure (encrypted) key-value area. Keys are free text; an
 * implementation maps them to what its platform accepts.
 */
export type SecureStore = {
  /** The stored text, or null when the key is missing. Rejects when the area cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text; the empty text removes the entry. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
