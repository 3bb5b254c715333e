import { pendingSignInMiddleware } from 'app/account/pendingSignInMiddleware';
import { navigationMiddleware } from 'app/navigation/navigationMiddleware';
import { clearStorageMiddleware } from './clearStorageMiddleware';
import { identitySyncMiddleware } from './identitySyncMiddleware';
import { screenAnalyticsMiddleware } from './screenAnalyticsMiddleware';

/** The app's own middleware, in the order an action passes through them. */
export const appMiddlewares = [
  clearStorageMiddleware,
  screenAnalyticsMiddleware,
  navigationMiddleware,
  identitySyncMiddleware,
  pendingSignInMiddleware,
] as const;
