export interface OutgoingLinksAdapter {
  /**
   * Hands the address to the system: a web page, a mail or a phone call. Any other scheme is refused
   * (the promise fails), whoever supplied the address.
   */
  openUrl(url: string): Promise<void>;
}
