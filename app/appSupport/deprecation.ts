/** A range of app versions and the moment until which they stay supported. */
export interface Deprecation {
  version: string;
  supportedUntil: string | null;
}
