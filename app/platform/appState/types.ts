/** The app's run state as the platform reports it: "active" in the foreground. */
export type AppRunState = 'active' | 'background' | 'inactive';

export type AppRunStateListener = (state: AppRunState) => void;

export interface AppStateAdapter {
  currentState(): AppRunState;
  /** Calls the listener on every change; gives the function that stops it. */
  addChangeListener(listener: AppRunStateListener): () => void;
}
