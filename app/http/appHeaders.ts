import { getConfig } from 'app/config/getConfig';
import { getBestEffortAppVersion } from './appVersion';

/** The header that names a GraphQL operation; real-user monitoring reads it in lower case. */
export const OPERATION_NAME_HEADER_PARAM_NAME = 'X-Graphql-Operation-Name';

export const APP_VERSION_HEADER = 'X-App-Version';
const INSIDE_WALDO_HEADER = 'X-Inside-Waldo';

/** The headers every request carries: the app version and, in the UI-test build, its mark. */
export function getVersionHeaders(): Record<string, string> {
  return {
    [APP_VERSION_HEADER]: getBestEffortAppVersion(),
    ...(getConfig().INSIDE_WALDO ? { [INSIDE_WALDO_HEADER]: 'true' } : {}),
  };
}
