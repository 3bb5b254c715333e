import { htmlReply } from '../http/reply';
import type { Route, Service } from '../router';
import { landingPage } from './landingPage';

/** The article the error alert's "View Troubleshooting Guide" opens in the Android build. */
export const TROUBLESHOOTING_ARTICLE_PATH = '/hc/en-us/articles/360057600434';

const TROUBLESHOOTING_HTML =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Troubleshooting the Kolvaren app</title></head><body>' +
  '<h1>Troubleshooting the Kolvaren app</h1>' +
  '<p>Something went wrong in the app? These steps fix most problems.</p>' +
  '<ol><li>Check that your device is connected to the Internet.</li>' +
  '<li>Close the app completely and open it again.</li>' +
  '<li>Update the app to its latest version.</li>' +
  '<li>Sign out and sign in again.</li></ol>' +
  '<p>If the problem persists, contact support and give them the error code the app showed you.</p>' +
  '</body></html>';

const troubleshootingArticle: Route = {
  method: 'GET',
  path: TROUBLESHOOTING_ARTICLE_PATH,
  handler: () => htmlReply(200, TROUBLESHOOTING_HTML),
};

/** The article the track page's update card links to, on how a track moves to its newer version. */
export const TRACK_UPDATES_ARTICLE_PATH = '/hc/articles/how-tracks-stay-up-to-date';
export const TRACK_UPDATES_ARTICLE_TITLE = 'How tracks stay up to date';

const trackUpdatesArticle: Route = {
  method: 'GET',
  path: TRACK_UPDATES_ARTICLE_PATH,
  handler: () =>
    htmlReply(
      200,
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${TRACK_UPDATES_ARTICLE_TITLE}</title></head><body>` +
        `<h1>${TRACK_UPDATES_ARTICLE_TITLE}</h1>` +
        '<p>When we improve a track, a new version of it is published. Your progress in the courses you have ' +
        'taken stays; updating moves you to the new list of courses, projects and resources.</p>' +
        '</body></html>',
    ),
};

/** The landing page in Spanish, where the app sends a learner who uses the app in Spanish. */
export const SPANISH_LANDING_PATH = '/hc/es';
export const SPANISH_LANDING_TITLE = 'Centro de ayuda de Kolvaren';

/** The help centre's pages that the app links to. */
export const helpCentre: Service = {
  name: 'help-centre',
  prefix: '/help-centre',
  routes: [
    landingPage('Kolvaren Help Centre'),
    landingPage(SPANISH_LANDING_TITLE, { path: SPANISH_LANDING_PATH, lang: 'es', note: 'Página local de prueba.' }),
    troubleshootingArticle,
    trackUpdatesArticle,
  ],
};
