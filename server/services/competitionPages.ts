/** The main web app's competition pages and pictures, as the competition details screen frames them. */
import { competitionPicture } from '../fixtures/competitions';
import { errorReply, fileReply, htmlReply } from '../http/reply';
import type { Route, RouteContext } from '../router';
import { textIn } from '../state/catalogue';
import type { Competition } from '../state/competitions';
import { renderBridgedPage, SIGNED_IN_PREFIX, SIGNED_OUT_TEXT } from './sitePages';
import { signedInLearner } from './siteSession';

/**
 * Carries no /app prefix: the routes below register it bare, and competitionPagePath adds the
 * prefix for links.
 */
export const COMPETITIONS_PATH = '/learn/competitions';

/** The site's address of a competition's page (the slug is one encoded path segment). */
export const competitionPagePath = (slug: string) => `/app${COMPETITIONS_PATH}/${encodeURIComponent(slug)}`;

/**
 * Searches the current state on each request, so a competition seeded while the server runs is
 * found. The comparison is exact, with the slug in its decoded form.
 */
function competitionOf({ backend, params }: RouteContext): Competition | undefined {
  return backend.state.current.competitions.find((competition) => competition.slug === params.slug);
}

/**
 * A visitor without a session gets the signed-out text rather than a refusal, so the pages stay
 * readable to everyone.
 */
function sessionLine({ req, backend }: RouteContext): string {
  const email = signedInLearner(req, backend)?.email;
  return email === undefined ? SIGNED_OUT_TEXT : `${SIGNED_IN_PREFIX}${email}`;
}

/**
 * Serves both the main page and the rules page, which link to each other. An unknown slug gives a
 * full HTML page with status 404, still with the session line.
 */
function competitionPage(context: RouteContext, rules: boolean) {
  const competition = competitionOf(context);
  if (competition === undefined) {
    return htmlReply(
      404,
      renderBridgedPage({ title: 'Competition not found', session: sessionLine(context), text: '', links: [] }),
    );
  }
  // A competition may have null content; its slug then stands in as the heading.
  const name = competition.content === null ? competition.slug : textIn(competition.content.title, 'en-US');
  // Built from the stored slug and encoded again, so the links also work for a slug with a slash
  // or a space in it.
  const page = competitionPagePath(competition.slug);
  return htmlReply(
    200,
    renderBridgedPage(
      rules
        ? {
            title: `Rules of ${name}`,
            session: sessionLine(context),
            text: 'One entry per learner, submitted before the voting starts.',
            links: [{ label: 'Back to the competition', href: page }],
          }
        : {
            title: name,
            session: sessionLine(context),
            text: 'Take part with a notebook of your own.',
            links: [{ label: 'Competition rules', href: `${page}/rules` }],
          },
    ),
  );
}

export const competitionRoutes: readonly Route[] = [
  { method: 'GET', path: `${COMPETITIONS_PATH}/:slug`, handler: (context) => competitionPage(context, false) },
  { method: 'GET', path: `${COMPETITIONS_PATH}/:slug/rules`, handler: (context) => competitionPage(context, true) },
  {
    method: 'GET',
    path: '/competition-images/:fileName',
    handler: ({ params }) => {
      // Cuts the ending off by its length, so "sprint.png" gives "sprint". A name with another
      // ending gives undefined, skips the lookup and ends in the same 404 as an unknown picture.
      const slug = params.fileName?.endsWith('.png') === true ? params.fileName.slice(0, -'.png'.length) : undefined;
      const picture = slug === undefined ? undefined : competitionPicture(slug);
      return picture === undefined
        ? errorReply(404, `No competition picture ${params.fileName ?? ''}`)
        : fileReply(200, 'image/png', picture);
    },
  },
];
