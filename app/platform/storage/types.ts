/** The platform's plain key-value store: texts under text keys, nothing encrypted. */
export interface KeyValueStorageAdapter {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** One read of all the keys: a record from each key to its text, or null when absent. */
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  /** One removal of all the keys. */
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
