import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ProfileScreenQueryData {
  notifications: {
    id: number;
    notificationsCount?: { total?: number | null; unseen?: number | null } | null;
  } | null;
}

/** Only the unseen count is read; the total comes along as the backend serves the two together. */
export const PROFILE_SCREEN_QUERY: TypedDocumentNode<ProfileScreenQueryData, Record<string, never>> = gql`
  query ProfileScreenQuery {
    notifications: me {
      id
      notificationsCount {
        total
        unseen
      }
    }
  }
`;
