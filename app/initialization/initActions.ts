// Stand-in until the app's initialization arrives: the action types the store answers.
export const INIT = 'INIT';
export const INIT_RESULT = 'INIT_RESULT';
