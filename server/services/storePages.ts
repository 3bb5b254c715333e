import type { Service } from '../router';
import { landingPage } from './landingPage';

/** Where local builds send the learner to update the app (GOOGLE_PLAY_STORE_URL, IOS_APP_STORE_URL). */
export const storePages: Service = {
  name: 'store',
  prefix: '/store',
  routes: [
    landingPage('Kolvaren in the app store'),
    { ...landingPage('Kolvaren on the Play Store'), path: '/android' },
    { ...landingPage('Kolvaren on the App Store'), path: '/ios' },
  ],
};
