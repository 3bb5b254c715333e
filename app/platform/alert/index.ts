import { Alert as NativeAlert } from 'react-native';
import type { AlertAdapter } from './types';

// The Android build shows the system dialog, which takes the same four arguments.
export const Alert: AlertAdapter = {
  alert: (title, message, buttons, options) =>
    NativeAlert.alert(title, message, buttons ? [...buttons] : undefined, options),
  // The phone has no browser confirmation; its screens ask with `alert`.
  confirm: () => {
    throw new Error('not available in this build');
  },
};
export type * from './types';
