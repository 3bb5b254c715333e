import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SetUserSettingVariables {
  value: boolean;
}

/** Tells the backend that the learner has been through onboarding; nothing of the answer is read. */
export const SET_USER_SETTING_MUTATION: TypedDocumentNode<unknown, SetUserSettingVariables> = gql`
  mutation setUserSetting($value: Boolean!) {
    setUserSetting(settings: { hasSeenOnboarding: $value }) {
      id
    }
  }
`;
