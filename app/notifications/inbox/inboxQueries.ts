/*
 * Holds the inbox's query and its mark mutation, both built on one fragment, so an entry has the
 * same fields whichever of the two brings it. Nothing here checks the types against the GraphQL
 * text, so a new field has to be added to both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** An inbox entry as the backend answers it; its dates are ISO texts. */
export interface NotificationRecord {
  activeAt: string | null;
  createdAt: string | null;
  expiresAt: string | null;
  message: string;
  seenAt: string | null;
  updatedAt: string | null;
  url: string | null;
  userId: number;
  uuid: string;
}

export const notificationFragment: TypedDocumentNode<NotificationRecord> = gql`
  fragment notification on Notification {
    activeAt
    createdAt
    expiresAt
    message
    seenAt
    updatedAt
    url
    userId
    uuid
  }
`;

/**
 * The learner, the list and the count can each be null on their own, so a reader has to guard
 * every level.
 */
export interface InboxQueryData {
  me: {
    id: number;
    notifications: NotificationRecord[] | null;
    notificationsCount: { total: number; unseen: number } | null;
  } | null;
}

export const INBOX_QUERY: TypedDocumentNode<InboxQueryData, Record<string, never>> = gql`
  query InboxQuery {
    me {
      id
      notifications {
        ...notification
      }
      notificationsCount {
        total
        unseen
      }
    }
  }
  ${notificationFragment}
`;

/**
 * A null here is the empty answer that markNotificationAsSeen sends once more.
 */
export interface MarkNotificationAsSeenData {
  markNotificationAsSeen: NotificationRecord | null;
}

export const MARK_NOTIFICATION_AS_SEEN_MUTATION: TypedDocumentNode<MarkNotificationAsSeenData, { id: string }> = gql`
  mutation MarkNotificationAsSeen($id: String!) {
    markNotificationAsSeen(id: $id) {
      ...notification
    }
  }
  ${notificationFragment}
`;
