/**
 * The storage area that the platform shares between the app and its extensions (the widgets and the notification
 * service of the iOS build), by the name of the app group.
 */
export interface SharedStorageAdapter {
  /** Writes the value under the key in the group's shared preferences; a failure rejects with a `SharedStorageError`. */
  setItem(group: string, key: string, value: number | string): Promise<void>;
}

/** A failed write: code 0 when the app has no storage of that group, else the platform's own code. */
export interface SharedStorageError extends Error {
  code: number;
}
