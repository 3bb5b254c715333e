import { useLayoutEffect } from 'react';
import { pageInfo } from 'app/platform/pageInfo';

/**
 * Puts the caller in the place of the first screen the page drew before the app's code ran. A layout effect: the
 * page's screen goes in the commit that brings the caller's, so no frame shows both or neither. A screen that ends
 * the app's start (`ending`: an error screen) takes over even while the page's screen is kept.
 */
export function useFirstScreenTakeover({ ending = false }: { ending?: boolean } = {}): void {
  useLayoutEffect(() => pageInfo.takeOverFirstScreen({ ending }), [ending]);
}
