/** The network client: REST requests, GraphQL operations of action code, beacons, and what requests carry. */
export { APP_VERSION_HEADER, OPERATION_NAME_HEADER_PARAM_NAME } from './appHeaders';
export {
  getBestEffortAppVersion,
  getCodePushVersion,
  getCombinedAppVersion,
  getNativeAppVersion,
  getParsedNativeAppVersion,
  init,
  parseCodePushVersion,
  type NativeAppVersion,
} from './appVersion';
export { executeApolloMutation, executeApolloQuery, handleErrorFromApolloClient } from './apolloOperations';
export { executeBeaconQuery, type BeaconQuery } from './executeBeaconQuery';
export {
  DEFAULT_TIMEOUT_MS,
  tryFetch,
  tryFetchJson,
  tryNativeFetchWithTimeout,
  type FetchOptions,
} from './fetchHelpers';
export { getLanguage, getLanguageHeaders, LANGUAGE_HEADER, setLanguage } from './languageHolder';
export { getToken, setToken, type TokenSource } from './tokenHolder';
