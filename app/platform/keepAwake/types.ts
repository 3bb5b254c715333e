export interface KeepAwakeAdapter {
  /** Keeps the screen on until `allowSleep`. */
  keepAwake(): void;
  allowSleep(): void;
}
