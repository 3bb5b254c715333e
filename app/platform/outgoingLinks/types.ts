export interface OutgoingLinksAdapter {
  /**
   * Hands the address to the system: a web page, a mail or a phone call. Any other scheme is refused
   * (the promise fails), whoever supplied the address.
   */
  openUrl(url: string): Promise<void>;
  /** Opens the app's own page of the system settings; resolves once the system has taken over. */
  openSettings(): Promise<void>;
}
