import { BackHandler } from 'react-native';
import type { BackButtonAdapter } from './types';

export const backButton: BackButtonAdapter = {
  addBackPressListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
export type * from './types';
