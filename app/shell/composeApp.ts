/**
 * The core and the widely used features import none of the features that build on them: what they
 * need of those, the entry hands over here, first thing, before the first screen can be drawn, the
 * first link arrive or the first failure happen.
 */
import { registerAsGuest } from 'app/account/loginActions';
import { trackTap } from 'app/analytics';
import { setAttributionLinkRouter } from 'app/analytics/attributionLinkRouter';
import { setDeeplinkHandlerTableLoader } from 'app/deeplink/deeplinkHandlerTable';
import { setErrorSinkHandlers } from 'app/errorHandling/errorSinkHandlers';
import { setGuestRegistration } from 'app/onboarding/guestRegistration';
import { setStoreFactory } from 'app/store';
import { configureStore } from 'app/store/store';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { appErrorSinkHandlers } from './appErrorSinkHandlers';

export function composeApp(): void {
  setStoreFactory(configureStore);
  setErrorSinkHandlers(appErrorSinkHandlers);
  // Every tracked touchable of the design kit reports its taps to analytics, wherever it is drawn.
  setTapReporter((tap) => trackTap(tap));
  setGuestRegistration(registerAsGuest);
  // Loaded with the first link: most starts handle none, so their code stays out of the start-up.
  setDeeplinkHandlerTableLoader(async () => {
    const { loadDeeplinkHandlers } = await import('app/deeplink/deeplinkHandlers/loadDeeplinkHandlers');
    return loadDeeplinkHandlers();
  });
  setAttributionLinkRouter(async (record) => {
    const { routeAttributionLink } = await import('./routeAttributionLink');
    await routeAttributionLink(record);
  });
}
