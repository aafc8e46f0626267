/**
 * The platform's key-value preference store. Reads are answered from memory, so a
 * value written is seen at once; the returned promise tells when the device write is
 * done (false when it failed) and never rejects.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
