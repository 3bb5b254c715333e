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

/** The group administration pages and the one of a group's members that they link to. */
export const GROUPS_PATH = '/groups';
export const GROUP_MEMBERS_PATH = `${GROUPS_PATH}/riverside-analytics/members`;

export const ASSIGNMENTS_PATH = '/learn/assignments';

/** A group's full leaderboard, headed by the group's slug; the page without one names no group. */
export const LEADERBOARD_PATH = '/learn/leaderboard';
export const NO_GROUP_LEADERBOARD_TITLE = 'Leaderboard';

export function leaderboardTitle(slug: string | undefined): string {
  return slug === undefined || slug === '' ? NO_GROUP_LEADERBOARD_TITLE : `Leaderboard of ${slug}`;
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
    sitePageRoute({
      path: GROUPS_PATH,
      title: 'Groups',
      text: 'Manage your groups and their members.',
      links: [{ label: 'Riverside Analytics members', href: `/app${GROUP_MEMBERS_PATH}` }],
    }),
    sitePageRoute({
      path: GROUP_MEMBERS_PATH,
      title: 'Riverside Analytics members',
      text: 'The members of the group and their progress.',
      links: [{ label: 'All groups', href: `/app${GROUPS_PATH}` }],
    }),
    sitePageRoute({
      path: ASSIGNMENTS_PATH,
      title: 'Assignments',
      text: 'The assignments of all your groups.',
    }),
    sitePageRoute({
      path: LEADERBOARD_PATH,
      title: NO_GROUP_LEADERBOARD_TITLE,
      text: 'The leaderboards of your groups.',
    }),
    sitePageRoute({
      path: `${LEADERBOARD_PATH}/*slug`,
      title: ({ slug }) => leaderboardTitle(slug),
      text: 'Every member of the group by XP.',
    }),
  ],
};
