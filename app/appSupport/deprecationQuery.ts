import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DeprecationQueryData {
  /** Null when the backend has no list to give; the stored list then stays. */
  appBinaryDeprecations: { version: string; supportedUntil: string | null }[] | null;
}

export const DEPRECATION_QUERY: TypedDocumentNode<DeprecationQueryData> = gql`
  query DeprecationQuery {
    appBinaryDeprecations {
      version
      supportedUntil
    }
  }
`;
