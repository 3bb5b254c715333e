export interface CookiesAdapter {
  /** How to send a request whose answer may set a cookie for the web views, so that the answer can. */
  readonly requestCredentials: RequestCredentials;
  /**
   * Keeps the cookies that the answer from `url` set, in the store the web views share; false when it set none.
   * The answer's body is left unread.
   */
  takeCookiesFrom(url: string, response: Response): Promise<boolean>;
  /** Removes every cookie of the web views; fails when they could not be removed. */
  clearAll(): Promise<void>;
}
