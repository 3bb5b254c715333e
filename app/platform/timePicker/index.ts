import type { TimePickerModal as TimePickerModalType } from './types';

// The Android build shows the system's time picker dialog through a native-only package, which this build does not ship.
export const TimePickerModal: TimePickerModalType = () => {
  throw new Error('The time picker is not available in this build');
};
export type * from './types';
