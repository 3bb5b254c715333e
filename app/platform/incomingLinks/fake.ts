/*
 * Holds link listeners in one module-wide set, so a test delivers a URL to them by hand and
 * registrations last until removed or reset.
 */
import type { IncomingLinkListener, IncomingLinksAdapter } from './types';

const listeners = new Set<IncomingLinkListener>();

export const incomingLinks: IncomingLinksAdapter = {
  addLinkListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function deliverFakeLink(url: string): void {
  // Walks a copy, so a listener may remove itself or add others mid-delivery.
  for (const listener of [...listeners]) listener({ url });
}

export function fakeLinkListenerCount(): number {
  return listeners.size;
}

export function resetFakeIncomingLinks(): void {
  listeners.clear();
}
