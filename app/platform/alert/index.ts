import { Alert as NativeAlert } from 'react-native';
import type { AlertAdapter } from './types';

// The Android build shows the system dialog, which takes the same four arguments.
export const Alert: AlertAdapter = {
  alert: (title, message, buttons, options) =>
    NativeAlert.alert(title, message, buttons ? [...buttons] : undefined, options),
};
export type * from './types';
