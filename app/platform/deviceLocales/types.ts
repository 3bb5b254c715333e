export interface DeviceLocalesAdapter {
  /** The device's preferred locales as language tags, most preferred first; empty when the device names none. */
  getPreferredLocales(): readonly string[];
}
