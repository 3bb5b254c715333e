/** The context flag with which action code takes a failure over from the error step. */
export const SKIP_ERROR_LINK = 'skipErrorLink';

/**
 * The context field with an operation's own time limit in milliseconds; without it (or with 0) the operation has
 * the network client's default, as REST requests do.
 */
export const TIMEOUT_CONTEXT_KEY = 'timeout';

/**
 * The context field with the session token an operation is to carry instead of the one the client holds now: a
 * caller that checked whose token it is keeps it for the whole request, whoever signs in meanwhile.
 */
export const AUTH_TOKEN_CONTEXT_KEY = 'authToken';
