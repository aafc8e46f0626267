/*
 * Keeps one key in a field for load to return; built with refuse, both methods reject before
 * touching it.
 */
import type { KeyVault } from '@/data/datasources/service/key_vault';

/** A key vault for tests: in memory, optionally refusing. */
export class MemoryKeyVault implements KeyVault {
  key: CryptoKey | null = null;
  /**
   * Counts completed saves; a refused one throws first.
   */
  saves = 0;

  constructor(private readonly refuse = false) {}

  async load(): Promise<CryptoKey | null> {
    if (this.refuse) throw new Error('no key store');
    return this.key;
  }

  async save(key: CryptoKey): Promise<void> {
    if (this.refuse) throw new Error('no key store');
    this.key = key;
    this.saves++;
  }
}
