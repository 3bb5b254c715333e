export interface OtaUpdatesAdapter {
  /** Starts the app's scripts afresh, with the latest downloaded update if there is one. */
  restart(): Promise<void>;
}
