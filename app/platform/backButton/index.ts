import { BackHandler } from 'react-native';
import type { BackButtonAdapter } from './types';

export const backButton: BackButtonAdapter = {
  addBackPressListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The phone has the hardware itself.
  press() {
    throw new Error('not available in this build');
  },
};
export type * from './types';
