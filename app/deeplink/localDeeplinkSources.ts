/**
 * Local builds only: each source of links builds its record as the phone would and hands it on, so journeys
 * and developers can deliver links without a phone, an attribution service or a notification.
 */
import { getCurrentRouteName } from 'app/navigation/navigationSelectors';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';
import { getStore } from 'app/store';
import { deeplinkReceived } from './deeplinkActions';
import { SCREEN_PATH } from './deeplinkHandlers/screenDeeplinkHandler';
import type { DeeplinkRecord } from './deeplinkTypes';
import { convertUrl } from './convertUrl';
import { handleKolvarenSchemeLink } from './handleKolvarenSchemeLink';

export interface AttributionLink {
  /** The link's values, both of its JSON records merged; only one that names a `path` is a deep link. */
  params: Record<string, unknown>;
  isDeferred?: boolean;
  matchType?: string;
}

export type LinkNotificationType = 'vorrin' | 'screen';

export interface LocalDeeplinkSources {
  attributionLink(link: AttributionLink): Promise<void>;
  openedNotification(type: LinkNotificationType, data: Record<string, unknown>): Promise<void>;
  /** An address the app is asked to open: a deep link when it converts, else the page in the web-view modal. */
  openLink(url: string): Promise<void>;
  /** A tap on a link inside a web view; gives whether it became a deep link. */
  webViewTap(url: string): Promise<boolean>;
  schemeLink(url: string): Promise<void>;
}

async function receive(record: DeeplinkRecord): Promise<void> {
  await getStore().dispatch(deeplinkReceived(record));
}

export const localDeeplinkSources: LocalDeeplinkSources = {
  async attributionLink({ params, isDeferred = false, matchType }) {
    if (typeof params.path !== 'string') return;
    const matchGuaranteed = !(isDeferred && matchType === 'probabilistic');
    await receive({ path: params.path, params, matchGuaranteed });
  },
  async openedNotification(type, data) {
    // A push message of that type, tapped: it takes the way every tapped notification takes.
    const { tapNotificationForLocalBuild } = await import('app/notifications/notificationHandlers');
    await tapNotificationForLocalBuild({
      notification: {
        request: { identifier: `local-${type}`, content: { data: { ...data, type } }, trigger: { type: 'push' } },
      },
    });
  },
  async openLink(url) {
    const deeplink = convertUrl(url);
    if (deeplink === null) await getStore().dispatch(navigateToWebviewModal({ url }));
    else await receive(deeplink);
  },
  async webViewTap(url) {
    const deeplink = convertUrl(url);
    if (deeplink === null) return false;
    const shown = getCurrentRouteName(getStore().getState());
    if (deeplink.path === SCREEN_PATH && deeplink.params.routeName === shown) return false;
    await receive(deeplink);
    return true;
  },
  async schemeLink(url) {
    await getStore().dispatch(handleKolvarenSchemeLink({ url }));
  },
};
