export interface LaunchUrlAdapter {
  /** The address the app was opened at, or null where it has none. */
  getLaunchUrl(): string | null;
}
