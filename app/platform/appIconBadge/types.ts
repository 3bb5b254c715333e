/** The number on the app's icon. */
export interface AppIconBadgeAdapter {
  /** Shows the count on the icon; 0 takes the number away. A failure rejects. */
  setBadgeCount(count: number): Promise<void>;
}
