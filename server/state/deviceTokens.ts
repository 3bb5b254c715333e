import { arrayOf, integer, nonEmptyString, oneOf, record, type Shape } from '../validation/shape';

export const DEVICE_PLATFORMS = ['IOS', 'ANDROID', 'WEB'] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

/** A device's push token that a learner's app reported, to which the backend would send their push notifications. */
export interface DeviceTokenEntry {
  learnerId: number;
  deviceToken: string;
  platform: DevicePlatform;
}

export const deviceTokenListShape: Shape<DeviceTokenEntry[]> = arrayOf(
  record<DeviceTokenEntry>({ learnerId: integer, deviceToken: nonEmptyString, platform: oneOf(...DEVICE_PLATFORMS) }),
);
