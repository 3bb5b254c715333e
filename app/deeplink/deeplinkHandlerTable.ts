/**
 * The handlers of link paths and the site-address converters reach into nearly every feature, while
 * those features hand links to the deep links: so the runner of a link does not import the table. The
 * entry hands over how to load it.
 */
import type { DeeplinkHandler, DeeplinkRecord } from './deeplinkTypes';

export interface DeeplinkHandlerTable {
  getDeeplinkHandler(path: string): DeeplinkHandler;
  convertUrl(url: string): DeeplinkRecord | null;
}

export type DeeplinkHandlerTableLoader = () => Promise<DeeplinkHandlerTable>;

let loader: DeeplinkHandlerTableLoader | undefined;

export function setDeeplinkHandlerTableLoader(next: DeeplinkHandlerTableLoader): void {
  loader = next;
}

/** The table, for the first link and every one after; fails, and leaves the link stored, when there is none. */
export function loadDeeplinkHandlerTable(): Promise<DeeplinkHandlerTable> {
  if (loader === undefined) return Promise.reject(new Error('No deep-link handlers were handed over.'));
  return loader();
}
