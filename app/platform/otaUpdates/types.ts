import type { ComponentType } from 'react';

/** The over-the-air script update the app is running, as the update service describes it. */
export interface RunningUpdate {
  /** The update's label, such as "v12". */
  label: string;
  /** The native app version the update was built for. */
  appVersion: string;
}

export interface OtaUpdatesAdapter {
  /** Starts the app's scripts afresh, with the latest downloaded update if there is one. */
  restart(): Promise<void>;
  /** The update that is running, or null when the app runs the scripts it was installed with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /** The root view wrapped by the update client, which looks for and installs updates by its own policy. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
