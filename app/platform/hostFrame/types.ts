/**
 * The page that holds the app in a frame, for the web course player that a page of the main web app embeds. Only
 * the app's own messages go out; nothing is read back.
 */
export interface HostFrameAdapter {
  /** Whether the app runs inside a frame of another page. */
  isFramed(): boolean;
  /** Posts the record to the page that frames the app, for that origin only; nothing happens outside a frame. */
  postToHost(message: Readonly<Record<string, unknown>>, targetOrigin: string): void;
}
