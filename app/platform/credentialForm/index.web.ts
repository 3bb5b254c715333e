import { createElement, type FormEvent } from 'react';
import type { CredentialForm as CredentialFormType } from './types';

// Enter in a field of a form submits the form; the screen submits on its own, so the page must not load anew.
const keepPage = (event: FormEvent) => event.preventDefault();

// A form element is what password managers look for; "contents" keeps it out of the flex layout around it.
export const CredentialForm: CredentialFormType = ({ children }) =>
  createElement('form', { onSubmit: keepPage, noValidate: true, style: { display: 'contents' } }, children);
export type * from './types';
