export interface InAppBrowserShowOptions {
  url: string;
  /** The sheet slides up from the bottom. */
  fromBottom: boolean;
  tintColor: string;
  barTintColor: string;
}

/** The system's in-app browser sheet. */
export interface InAppBrowserModule {
  /** True when the sheet can be shown on this device. */
  isAvailable(): Promise<boolean>;
  show(options: InAppBrowserShowOptions): Promise<void>;
  dismiss(): void;
}

export interface InAppBrowserAdapter {
  /** Loads the sheet's module; throws where the build has none. */
  load(): InAppBrowserModule;
}
