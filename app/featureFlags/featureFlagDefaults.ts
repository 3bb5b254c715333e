/** The flag manager of the app and the keys it is asked with. */
export { ANONYMOUS_USER_KEY_PREFIX, anonymousUserKeyRead, defaultSplitManager, setUser } from './defaultSplitManager';
