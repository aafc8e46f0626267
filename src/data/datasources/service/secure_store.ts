/**
 * The platform's protected credential store (the access token and the cached profile live
 * there). Values are held in memory once the store is open, so a write is seen at once.
 */
export interface SecureStore {
  /** The value as held now, for readers that cannot wait. */
  peek(key: string): string | null;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
