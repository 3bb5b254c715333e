/**
 * What the facade hands its calls to, fetched on demand: product analytics, install attribution and the event
 * builders they send with. Nothing here may import the facade's queue, which loads this module.
 */
export * as appsflyer from './appsflyer';
export { commonLogAppOpenedEvent } from './common';
export { sendDeeplinkReceivedEvent } from './deeplinkReceivedEvent';
export * as heap from './heap';
export { sendStructEvent } from './sendStructEvent';
