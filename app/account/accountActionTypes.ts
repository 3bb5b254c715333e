/** The account slice's action types; their texts are what stored reports and other slices already know. */
export const LOGIN = 'LOGIN';
export const REGISTER = 'REGISTER';
export const CHECK_IF_SSO_LOGIN = 'CHECK_IF_SSO_LOGIN';
export const SAVE_SSO_INFORMATION = 'SAVE_SSO_INFORMATION';
export const GUEST_REGISTRATION_STARTED = 'GUEST_REGISTRATION_STARTED';
export const APPLE_LOGIN_STARTED = 'APPLE_LOGIN_STARTED';
export const SOCIAL_LOGIN_RESULT = 'SOCIAL_LOGIN_RESULT';
export const LOGIN_RESULT = 'LOGIN_RESULT';
export const LOGOUT = 'LOGOUT';
export const UPDATE_ACCOUNT_INFO = 'UPDATE_ACCOUNT_INFO';
export const UPDATE_GUEST_ACCOUNT_STARTED = 'UPDATE_GUEST_ACCOUNT_STARTED';
export const UPDATE_GUEST_ACCOUNT_RESULT = 'UPDATE_GUEST_ACCOUNT_RESULT';
export const JWT_TOKEN_RENEWED = 'JWT_TOKEN_RENEWED';
export const SINGLE_LOGIN_TOKEN_RECEIVED = 'SINGLE_LOGIN_TOKEN_RECEIVED';
export const SET_POST_LOGIN_ACTION = 'SET_POST_LOGIN_ACTION';

/** Answered by the account slice, sent by the practice engine and onboarding. */
export const END_WORKOUT = 'END_WORKOUT';
export const COMPLETE_ONBOARDING = 'COMPLETE_ONBOARDING';
