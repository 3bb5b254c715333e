// The diagnosis lives with the storage code; the error sink reaches it through this module.
export { checkStorageError } from './storageDiagnosis';
