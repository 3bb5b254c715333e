import { print, type DocumentNode } from 'graphql';
import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { getBeaconSender } from 'app/platform/beacon';

export interface BeaconQuery {
  /** The operation, as text or as a parsed document. */
  query: string | DocumentNode;
  variables?: Record<string, unknown>;
}

/**
 * Sends one GraphQL operation by beacon, which the platform delivers even as the page goes away.
 * It carries none of the app's headers (no authorization, language or version) and gets no answer.
 */
export function executeBeaconQuery({ query, variables }: BeaconQuery): void {
  const send = getBeaconSender();
  if (send === undefined) {
    logger.warning('Attempting to use sendBeacon on unsupported platform');
    return;
  }
  const form = new URLSearchParams();
  form.append('query', typeof query === 'string' ? query : print(query));
  form.append('variables', JSON.stringify(variables ?? {}));
  try {
    send(`${getConfig().BACKEND_URL}/graphql`, form);
  } catch (error) {
    // A beacon is a last word on the way out; nobody is left to handle its failure.
    logger.warning('Sending a beacon failed', error);
  }
}
