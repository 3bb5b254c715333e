import { htmlReply } from '../http/reply';
import type { Service } from '../router';
import { renderBridgedPage } from './sitePages';

/** Where the help pages sit on their site; the app's base address of them ends here. */
export const R_HELP_PREFIX = '/r-orararozazoro';
export const R_HELP_BASE_PATH = '/vorrin/help';

/** The topics every help page links to (the two that are not the page itself). */
export const R_HELP_RELATED_TOPICS = ['base/topics/sum', 'stats/topics/median', 'base/topics/mean'] as const;

export const R_HELP_TEXT = 'Documentation of R functions and packages.';

const hrefOf = (topic: string) => `${R_HELP_PREFIX}${R_HELP_BASE_PATH}/${topic}`;

/**
 * The outside help site of R functions: any path below its base gives a page whose heading is that path, with
 * links to two other topics and the page bridge. It knows nothing of the learner: it is not one of the service's
 * own sites.
 */
export const rHelpPages: Service = {
  name: 'r-orararozazoro',
  prefix: R_HELP_PREFIX,
  routes: [
    {
      method: 'GET',
      path: `${R_HELP_BASE_PATH}/*topic`,
      handler: ({ params }) => {
        const topic = params.topic ?? '';
        const related = R_HELP_RELATED_TOPICS.filter((other) => other !== topic).slice(0, 2);
        return htmlReply(
          200,
          renderBridgedPage({
            title: topic,
            text: R_HELP_TEXT,
            links: related.map((other) => ({ label: other, href: hrefOf(other) })),
          }),
        );
      },
    },
  ],
};
