import { translate } from 'app/i18n/translate';
import { logger } from 'app/logger/logger';
import { clipboard } from 'app/platform/clipboard';
import { Toasts } from 'app/ui/Toasts';

export const COPIED_TOAST_DURATION = 2000;

/**
 * Puts the text on the clipboard and says so. The toast waits for the write: a browser may refuse it (no
 * permission, a page not in front), and a learner told "copied" would paste something else.
 */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await clipboard.setString(text);
  } catch (error) {
    logger.warning('Could not copy to the clipboard', { error });
    return;
  }
  Toasts.show({ intent: 'success', title: translate('copyToClipboard.title'), duration: COPIED_TOAST_DURATION });
}
