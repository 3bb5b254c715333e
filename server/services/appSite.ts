import type { Service } from '../router';
import { coursePlayerHostRoute } from './coursePlayerHost';
import { sitePageRoute } from './sitePages';

export const FERROLD_PATH = '/ferrold';
export const FERROLD_NOTEBOOK_PATH = `${FERROLD_PATH}/w/first-notebook`;
export const FERROLD_ONBOARDING_PATH = `${FERROLD_PATH}/onboarding`;

/** A page outside the app's own domains, which the app hands to the system's browser. */
export const FOREIGN_PAGE = 'https://docs.example.com/notebooks';

/**
 * The learning web app's pages that the app shows in web views (the hosted-notebook product), and the page that
 * embeds the web course player.
 */
export const appSite: Service = {
  name: 'app',
  prefix: '/app',
  routes: [
    coursePlayerHostRoute,
    sitePageRoute({
      path: FERROLD_PATH,
      title: 'Ferrold',
      text: 'Your notebooks, in the cloud.',
      links: [
        { label: 'Open notebook', href: `/app${FERROLD_NOTEBOOK_PATH}` },
        { label: 'Get started', href: `/app${FERROLD_ONBOARDING_PATH}` },
        { label: 'Documentation', href: FOREIGN_PAGE },
      ],
    }),
    sitePageRoute({
      path: FERROLD_ONBOARDING_PATH,
      title: 'Welcome to Ferrold',
      text: 'Write and run code in a notebook of your own.',
      links: [{ label: 'Open notebook', href: `/app${FERROLD_NOTEBOOK_PATH}` }],
    }),
    sitePageRoute({
      path: '/ferrold/w/:notebook',
      title: 'Notebook',
      text: 'A notebook with its cells.',
      links: [{ label: 'All notebooks', href: `/app${FERROLD_PATH}` }],
    }),
  ],
};
