import type { CredentialForm as CredentialFormType } from './types';

// The phone's autofill service reads the fields' hints alone; it needs no form around them.
export const CredentialForm: CredentialFormType = ({ children }) => children;
export type * from './types';
