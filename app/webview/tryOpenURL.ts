import { logger } from 'app/logger/logger';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import { scrubAddressText } from 'app/utils/scrubSecrets';

/**
 * Hands the address to the system. Nothing is shown when that fails: the learner tapped a link the system
 * cannot open, and the page they are on stays as it was. The opener itself refuses every scheme but web,
 * mail and phone, so a script or app-scheme address from a page never reaches the system.
 */
export async function tryOpenURL(address: string): Promise<void> {
  try {
    await outgoingLinks.openUrl(address);
  } catch (error) {
    logger.error('Error opening link', { url: scrubAddressText(address), error });
  }
}
