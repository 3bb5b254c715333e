// Stand-in until the account code arrives: the two action types the store answers.
export const LOGIN_RESULT = 'LOGIN_RESULT';
export const LOGOUT = 'LOGOUT';
