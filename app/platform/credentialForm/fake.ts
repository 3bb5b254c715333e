import { createElement } from 'react';
import type { CredentialForm as CredentialFormType } from './types';

/** The test id of the group the fake draws, so tests can tell which fields it holds. */
export const FAKE_CREDENTIAL_FORM_TEST_ID = 'credential-form';

export const CredentialForm: CredentialFormType = ({ children }) =>
  createElement('div', { 'data-testid': FAKE_CREDENTIAL_FORM_TEST_ID }, children);
export type * from './types';
