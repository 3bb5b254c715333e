/*
 * Assembles the main web site as one service under `/www`, from fixed pages built here and route
 * lists that other modules supply. Route paths are relative to that prefix, whereas links inside
 * pages are full paths and must add `/www` themselves. Spanish pages are separate routes below
 * `/es`, not variants chosen per request.
 */
import { htmlReply } from '../http/reply';
import { accountSettingsPageRoutes } from './accountSettingsPages';
import type { Route, Service } from '../router';
import { avatarUploadRoutes } from './avatarUpload';
import { completedChapterCountRoute } from './completedChapters';
import { landingPage } from './landingPage';
import { resourcePageRoutes } from './resourcePages';
import { siteSessionRoutes } from './siteSession';
import { sitePageRoute } from './sitePages';
import { signedOutPages } from './signedOutPages';
import { webSignInRoutes } from './webSignIn';

/** The announcement the language choice links to; the Spanish site serves it below its "/es" folder. */
export const SPANISH_ANNOUNCEMENT_PATH = '/blog/introducing-kolvaren-in-spanish';

/**
 * Builds the HTML once, when the route is created, and each request gets that same string. `title`
 * and `text` go into the markup as they stand, so callers pass text that is already valid HTML.
 * `path` excludes the service's prefix.
 */
function page(path: string, language: string, title: string, text: string): Route {
  const html =
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  return { method: 'GET', path, handler: () => htmlReply(200, html) };
}

/** A page of the main site that web views open signed in, and one it links to. */
export const RESOURCES_PATH = '/resources';
/**
 * Served relative to the prefix, so the link on the resources page puts `/www` in front of it.
 */
export const CHEAT_SHEETS_PATH = '/resources/cheat-sheets';

/** The pages of the main web site that the app opens. */
export const mainSite: Service = {
  name: 'www',
  prefix: '/www',
  routes: [
    landingPage('Kolvaren'),
    ...signedOutPages,
    page(
      SPANISH_ANNOUNCEMENT_PATH,
      'en',
      'Introducing Kolvaren in Spanish',
      'Courses, practice and the whole app are now available in Spanish.',
    ),
    ...siteSessionRoutes,
    completedChapterCountRoute,
    ...webSignInRoutes,
    ...avatarUploadRoutes,
    sitePageRoute({
      path: RESOURCES_PATH,
      title: 'Resources',
      text: 'Cheat sheets, tutorials and articles for every technology.',
      links: [
        { label: 'Cheat sheets', href: `/www${CHEAT_SHEETS_PATH}` },
        { label: 'Write to us', href: 'mailto:support@example.com' },
      ],
    }),
    sitePageRoute({ path: CHEAT_SHEETS_PATH, title: 'Cheat sheets', text: 'One page for each technology.' }),
    ...resourcePageRoutes,
    ...accountSettingsPageRoutes(RESOURCES_PATH),
    page(
      `/es${SPANISH_ANNOUNCEMENT_PATH}`,
      'es',
      'Presentamos Kolvaren en español',
      'Los cursos, la práctica y toda la aplicación ya están disponibles en español.',
    ),
  ],
};
