/*
 * Holds the GraphQL documents that sign a learner in or create and upgrade an account, each typed
 * with the variables it takes and the data it answers with. Every mutation aliases its own backend
 * field to `me` and spreads the `userInfo` fragment, so a caller reads `data.me` the same way
 * whichever one it sent. The `TypedDocumentNode` annotation is not checked against the query text,
 * so an interface and the `$` declarations of its document have to be changed together. The
 * closing SSO query also answers under `me`, but with settings instead of a user.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { USER_INFO_FRAGMENT } from './accountFragments';
import type { UserInfo } from './accountTypes';

/** Every sign-in answers with the user under the alias `me`; no data means the sign-in failed. */
export interface SignInData {
  me: UserInfo | null;
}

export interface LoginVariables {
  email: string;
  password: string;
  /**
   * Sent as `$app` and handed to the `application` argument. The token sign-ins call their
   * variable `application` instead, so the two variable shapes cannot be swapped.
   */
  app: string;
}

/**
 * The interpolated fragment after the operation supplies the definition that `...userInfo` refers
 * to; without it the document would spread an unknown fragment.
 */
export const LOGIN_MUTATION: TypedDocumentNode<SignInData, LoginVariables> = gql`
  mutation login($email: Email!, $password: String!, $app: ApplicationName) {
    me: login(email: $email, password: $password, application: $app) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export interface RegisterVariables extends LoginVariables {
  language: string;
}

export const REGISTER_MUTATION: TypedDocumentNode<SignInData, RegisterVariables> = gql`
  mutation register($email: Email!, $password: String!, $app: ApplicationName, $language: String) {
    me: register(email: $email, password: $password, application: $app, language: $language) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export interface RegisterAsGuestVariables {
  password: string;
  app: string;
  isTestAccount: boolean;
  language: string;
}

export const REGISTER_AS_GUEST_MUTATION: TypedDocumentNode<SignInData, RegisterAsGuestVariables> = gql`
  mutation registerAsGuest($password: String!, $app: ApplicationName, $isTestAccount: Boolean, $language: String) {
    me: registerAsGuest(password: $password, application: $app, isTestAccount: $isTestAccount, language: $language) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export interface TokenSignInVariables {
  token: string;
  application: string;
}

/**
 * Only the operation is called `socialLogin`: the field it asks for is `loginByToken`, the same
 * one LOGIN_BY_TOKEN_MUTATION in loginWebActions.web.ts uses.
 */
export const SOCIAL_LOGIN_MUTATION: TypedDocumentNode<SignInData, TokenSignInVariables> = gql`
  mutation socialLogin($token: String!, $application: ApplicationName!) {
    me: loginByToken(token: $token, application: $application) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export const LOGIN_BY_SINGLE_LOGIN_TOKEN_MUTATION: TypedDocumentNode<SignInData, TokenSignInVariables> = gql`
  mutation loginBySingleLoginToken($token: String!, $application: ApplicationName!) {
    me: loginBySingleLoginToken(token: $token, application: $application) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export interface LoginWithAppleVariables {
  identityToken: string;
  nonce: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  guestPassword: string | null;
  language: string;
}

export const LOGIN_WITH_APPLE_MUTATION: TypedDocumentNode<SignInData, LoginWithAppleVariables> = gql`
  mutation loginWithApple(
    $identityToken: String!
    $nonce: String!
    $email: String
    $firstName: String
    $lastName: String
    $guestPassword: String
    $language: String
  ) {
    me: loginWithApple(
      identityToken: $identityToken
      nonce: $nonce
      email: $email
      firstName: $firstName
      lastName: $lastName
      guestPassword: $guestPassword
      language: $language
    ) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export interface UpdateGuestAccountVariables {
  /**
   * The whole update travels as one input object, where the other mutations take flat variables.
   */
  accountDetails: { email: string; currentPassword: string | null; newPassword: string };
}

export const UPDATE_GUEST_ACCOUNT_MUTATION: TypedDocumentNode<SignInData, UpdateGuestAccountVariables> = gql`
  mutation updateGuestAccount($accountDetails: UpdateAccountInput!) {
    me: updateAccount(accountUpdates: $accountDetails) {
      ...userInfo
    }
  }
  ${USER_INFO_FRAGMENT}
`;

export interface SsoSettings {
  userExists: boolean;
  ssoEnabled: boolean;
  ssoRequired: boolean;
  /**
   * The list may be null, and so may the `url` of an entry, so both need a check before a url is
   * used.
   */
  ssoInformation: { url: string | null }[] | null;
}

export const GET_SSO_SETTINGS_QUERY: TypedDocumentNode<{ me: SsoSettings | null }, { email: string }> = gql`
  query getSSOSettings($email: Email!) {
    me: ssoSettings(email: $email) {
      userExists
      ssoEnabled
      ssoRequired
      ssoInformation {
        url
      }
    }
  }
`;
