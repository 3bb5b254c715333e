import type { Service } from '../router';
import { competitionRoutes } from './competitionPages';
import { coursePlayerHostRoute } from './coursePlayerHost';
import { sitePageRoute } from './sitePages';

export const FERROLD_PATH = '/ferrold';
export const FERROLD_NOTEBOOK_PATH = `${FERROLD_PATH}/w/first-notebook`;
export const FERROLD_ONBOARDING_PATH = `${FERROLD_PATH}/onboarding`;

/** The certification tab's page and the page of its exams that it links to. */
export const CERTIFICATION_PATH = '/certification';
export const CERTIFICATION_EXAMS_PATH = `${CERTIFICATION_PATH}/exams`;

/** The assessments page, which names the technologies it was asked to show ("?technologies="). */
export const ASSESSMENTS_PATH = '/learn/assessments';
export const EVERY_TECHNOLOGY_TEXT = 'Assessments of every technology.';

export function assessmentsText(url: URL): string {
  const technologies = url.searchParams.getAll('technologies');
  return technologies.length === 0 ? EVERY_TECHNOLOGY_TEXT : `Assessments of ${technologies.join(', ')}.`;
}

/** A page outside the app's own domains, which the app hands to the system's browser. */
export const FOREIGN_PAGE = 'https://docs.example.com/notebooks';

/**
 * The learning web app's pages that the app shows in web views (the hosted-notebook product, certification and
 * assessments, competitions and their pictures), and the page that embeds the web course player.
 */
export const appSite: Service = {
  name: 'app',
  prefix: '/app',
  routes: [
    coursePlayerHostRoute,
    ...competitionRoutes,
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
    sitePageRoute({
      path: CERTIFICATION_PATH,
      title: 'Certification',
      text: 'Prove your skills with a certification.',
      links: [{ label: 'Certification exams', href: `/app${CERTIFICATION_EXAMS_PATH}` }],
    }),
    sitePageRoute({
      path: CERTIFICATION_EXAMS_PATH,
      title: 'Certification exams',
      text: 'A timed exam and a practical project.',
    }),
    sitePageRoute({
      path: ASSESSMENTS_PATH,
      title: 'Assessments',
      text: assessmentsText,
      links: [{ label: 'All assessments', href: `/app${ASSESSMENTS_PATH}` }],
    }),
  ],
};
