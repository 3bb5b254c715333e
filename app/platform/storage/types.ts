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
  /**
   * Marks that a session is stored, or that none is: the web page reads the mark before its code runs, to open on a
   * launch view instead of the intro (index.html). The mark holds nothing of the session; where the app has no
   * page, there is none.
   */
  markSession(stored: boolean): Promise<void>;
}
