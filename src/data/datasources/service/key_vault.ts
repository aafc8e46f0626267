/** Keeps the one encryption key of the protected store, where scripts cannot read it out. */
export interface KeyVault {
  /** The stored key, or null when there is none yet. */
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}
