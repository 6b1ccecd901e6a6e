/**
 * The platform's key-value storage for the saved state tree. Each call is one
 * unit: a batch is read in one go and written all or nothing.
 */
export interface KeyValueStorage {
  /** The values of the keys in order, `null` for an absent key. */
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  /** Resolves once every entry is stored. */
  setMany(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
  /** Every key this storage holds. */
  allKeys(): Promise<string[]>;
}
