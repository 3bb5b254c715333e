/** The address of the page the app runs in, for the web flavours that live inside the main site. */
export interface PageAddressAdapter {
  /** The page's current address, or null where the app has no page. */
  getHref(): string | null;
  /** Leaves the app for another page, as following a link would. */
  assign(url: string): void;
  /** Changes the shown address without loading anything or adding a history entry. */
  replaceInHistory(url: string): void;
}
