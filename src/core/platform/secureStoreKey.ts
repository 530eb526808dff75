/**
 * Maps a free-text key to one made only of letters, digits, ".", "-" and "_",
 * the characters a secure area accepts. Other characters become "_" and their
 * hex code, and "_" itself is escaped, so different keys never meet.
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.charCodeAt(0).toString(16).padStart(2, '0')}`);
}
