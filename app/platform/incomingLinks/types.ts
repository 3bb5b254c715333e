/** A link handed to the running app. */
export interface IncomingLinkEvent {
  url: string;
}

export type IncomingLinkListener = (event: IncomingLinkEvent) => void;

export interface IncomingLinksAdapter {
  /** Listens to links delivered while the app runs; gives the function that stops it. */
  addLinkListener(listener: IncomingLinkListener): () => void;
}
