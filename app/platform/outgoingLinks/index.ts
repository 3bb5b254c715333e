import { Linking } from 'react-native';
import { checkOpenableUrl } from './openableUrl';
import type { OutgoingLinksAdapter } from './types';

export const outgoingLinks: OutgoingLinksAdapter = {
  openUrl: async (url) => {
    checkOpenableUrl(url);
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
export type * from './types';
