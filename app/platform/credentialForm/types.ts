import type { ReactNode } from 'react';

export interface CredentialFormProps {
  /** The credential fields and the buttons that send them. */
  children?: ReactNode;
}

/**
 * Groups the fields of a sign-in or a registration, so that the platform's password manager fills them and offers
 * to save what was typed. It takes no part in the layout and sends nothing itself: the screen submits.
 */
export type CredentialForm = (props: CredentialFormProps) => ReactNode;
