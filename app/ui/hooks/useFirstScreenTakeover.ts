import { useLayoutEffect } from 'react';
import { pageInfo } from 'app/platform/pageInfo';

/**
 * Puts the caller in the place of the first screen the page drew before the app's code ran. A layout effect: the
 * page's screen goes in the commit that brings the caller's, so no frame shows both or neither.
 */
export function useFirstScreenTakeover(): void {
  useLayoutEffect(() => pageInfo.takeOverFirstScreen(), []);
}
