/**
 * The messages between the app and the pages of its own sites that carry the page bridge. A browser keeps a
 * page of another origin closed to the app: its address, its history and the links tapped in it are known
 * only where the page tells them, so the pages of our sites do, and only to the app that connected to them.
 */
export const PAGE_BRIDGE = 'kolvaren-page-bridge';

export type AppToPageMessage =
  { bridge: typeof PAGE_BRIDGE; type: 'connect' } | { bridge: typeof PAGE_BRIDGE; type: 'message'; data: string };

export type PageToAppMessage =
  | { bridge: typeof PAGE_BRIDGE; type: 'state'; url: string; title: string }
  | { bridge: typeof PAGE_BRIDGE; type: 'navigate'; url: string }
  | { bridge: typeof PAGE_BRIDGE; type: 'message'; data: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A page's message when it has the bridge's form; anything else is not ours and is ignored. */
export function readPageMessage(data: unknown): PageToAppMessage | null {
  if (!isRecord(data) || data.bridge !== PAGE_BRIDGE) return null;
  switch (data.type) {
    case 'state':
      return typeof data.url === 'string' && typeof data.title === 'string'
        ? { bridge: PAGE_BRIDGE, type: 'state', url: data.url, title: data.title }
        : null;
    case 'navigate':
      return typeof data.url === 'string' ? { bridge: PAGE_BRIDGE, type: 'navigate', url: data.url } : null;
    case 'message':
      return typeof data.data === 'string' ? { bridge: PAGE_BRIDGE, type: 'message', data: data.data } : null;
    default:
      return null;
  }
}
