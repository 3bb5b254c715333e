/** The onboarding slice's action types; completing onboarding is the account's action, which both slices answer. */
export { COMPLETE_ONBOARDING } from 'app/account/accountActionTypes';

export const ONBOARDING_LOADING_STARTED = 'ONBOARDING_LOADING_STARTED';
export const ONBOARDING_LOADING_FINISHED = 'ONBOARDING_LOADING_FINISHED';
