import type { Transform } from 'redux-persist';
import type { MigrationTable } from 'app/storage/migrations';

/** How one slice of the state survives restarts. */
export interface PersistedSliceDeclaration {
  /** The storage key; the record lies under "persist:" followed by it. */
  key: string;
  /** The plain key-value storage, or the secure storage for what must not be kept in clear. */
  storage: 'keyValue' | 'secure';
  version: number;
  migrations: MigrationTable;
  /** The only fields written; or `blacklist`, the fields left out. */
  whitelist?: string[];
  blacklist?: string[];
  // Transforms see each field's own type, which differs per field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  transforms?: Array<Transform<any, any>>;
  /** Why the slice is kept at all: what the learner would lose without it. */
  why: string;
}
