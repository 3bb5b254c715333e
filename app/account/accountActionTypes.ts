// Stand-in until the account code arrives: the action types the store answers.
export const LOGIN_RESULT = 'LOGIN_RESULT';
export const LOGOUT = 'LOGOUT';
export const UPDATE_ACCOUNT_INFO = 'UPDATE_ACCOUNT_INFO';
export const SET_POST_LOGIN_ACTION = 'SET_POST_LOGIN_ACTION';
