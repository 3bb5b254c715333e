import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AssignmentRecord {
  id: string;
  title: string;
  status: string;
  dueDate: string | null;
  type: string | null;
  group: { id: string; slug: string } | null;
}

export interface AssignmentsAnswer {
  assignments: AssignmentRecord[] | null;
}

/** The assignments of one of the learner's groups, or of all of them for a null slug. */
export const ASSIGNMENTS_QUERY: TypedDocumentNode<AssignmentsAnswer, { groupSlug: string | null }> = gql`
  query getAssignments($groupSlug: String) {
    assignments(groupSlug: $groupSlug) {
      id
      title
      status
      dueDate
      type
      group {
        id
        slug
      }
    }
  }
`;
