/** The platform's secure store: texts under text keys, kept encrypted at rest. */
export interface SecureStorageAdapter {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** One value as the web form keeps it: AES-GCM ciphertext and the nonce it was sealed with. */
export interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the web form keeps its key and its sealed values; never the page's localStorage. */
export interface SecureVault {
  readKey(): Promise<CryptoKey | undefined>;
  /** Keeps the candidate unless a key is stored already, and returns the key that is kept. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  readRecord(name: string): Promise<EncryptedRecord | undefined>;
  writeRecord(name: string, record: EncryptedRecord): Promise<void>;
  deleteRecord(name: string): Promise<void>;
  recordNames(): Promise<string[]>;
}
