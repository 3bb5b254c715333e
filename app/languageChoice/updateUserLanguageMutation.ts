/*
 * The mutation that saves the account's language and asks for the stored value back, so that
 * setUserLanguage can show what was really saved.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UpdateUserLanguageData {
  /**
   * A null at any of the levels me, profile or language counts as a failed save in
   * setUserLanguage.
   */
  me: { id: number | string; profile: { email: string | null; language: string | null } | null } | null;
}

export interface UpdateUserLanguageVariables {
  accountDetails: { language: string };
}

export const UPDATE_USER_LANGUAGE_MUTATION: TypedDocumentNode<UpdateUserLanguageData, UpdateUserLanguageVariables> =
  gql`
    mutation UpdateUserLanguage($accountDetails: UpdateAccountInput!) {
      me: updateAccount(accountUpdates: $accountDetails) {
        id
        profile {
          email
          language
        }
      }
    }
  `;
