import { Linking } from 'react-native';
import type { IncomingLinksAdapter } from './types';

export const incomingLinks: IncomingLinksAdapter = {
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};
export type * from './types';
