/*
 * Gathers the routes of the legal pages, the password-reset page and the social sign-in, none of
 * which needs a signed-in learner. The static pages are constant texts turned into complete HTML
 * strings while the module loads, so a request just wraps a finished string in a reply. The social
 * sign-in route is imported ready-made and joins the same list.
 */
import { htmlReply } from '../http/reply';
import type { Route } from '../router';
import { socialSignInRoute } from './socialSignInPage';

/** The main site's legal pages, which the legal disclaimer links to; the Spanish site serves them under "/es". */
export const TERMS_OF_USE_PATH = '/terms-of-use';
export const PRIVACY_POLICY_PATH = '/privacy-policy';
/** Where the login screen sends a learner who forgot the password. */
export const PASSWORD_RESET_PATH = '/users/password/new';

interface PageText {
  language: 'en' | 'es';
  title: string;
  paragraphs: readonly string[];
}

/**
 * Puts the texts and extraBody into the markup as they stand, so they have to be valid HTML
 * already. That is also how the reset form gets in: it follows the last paragraph, just before the
 * body closes.
 */
function document({ language, title, paragraphs }: PageText, extraBody = ''): string {
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body><h1>${title}</h1>` +
    paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('') +
    `${extraBody}</body></html>`
  );
}

/**
 * The HTML is built once, when the route is created, and the handler returns it whatever the query
 * or headers say.
 */
function staticPage(path: string, text: PageText, extraBody?: string): Route {
  const html = document(text, extraBody);
  return { method: 'GET', path, handler: () => htmlReply(200, html) };
}

/**
 * Both languages are required by the Record type. The language is repeated inside each entry
 * because document takes the html lang attribute from there, not from the key.
 */
const TERMS_OF_USE: Record<PageText['language'], PageText> = {
  en: {
    language: 'en',
    title: 'Terms of Use',
    paragraphs: [
      'These terms govern your use of Kolvaren, its web site and its apps.',
      'By creating an account or continuing without one, you agree to learn fairly and to keep your sign-in to yourself.',
    ],
  },
  es: {
    language: 'es',
    title: 'Términos de uso',
    paragraphs: [
      'Estos términos rigen el uso de Kolvaren, de su sitio web y de sus aplicaciones.',
      'Al crear una cuenta o continuar sin ella, te comprometes a aprender de forma honesta y a no compartir tu acceso.',
    ],
  },
};

const PRIVACY_POLICY: Record<PageText['language'], PageText> = {
  en: {
    language: 'en',
    title: 'Privacy Policy',
    paragraphs: [
      'We keep the data you give us and your learning progress to run the service for you.',
      'Your data is stored in the USA.',
    ],
  },
  es: {
    language: 'es',
    title: 'Política de privacidad',
    paragraphs: [
      'Guardamos los datos que nos das y tu progreso de aprendizaje para prestarte el servicio.',
      'Tus datos se almacenan en EE. UU.',
    ],
  },
};

/**
 * Passed to document as extraBody, since an entry in paragraphs would end up inside a p element.
 */
const PASSWORD_RESET_FORM =
  '<form method="get" action="#"><label>Email address <input type="email" name="email" autocomplete="email"></label>' +
  '<button type="submit">Send me reset password instructions</button></form>';

/** Pages of the main site that the intro, login and register screens open. */
export const signedOutPages: readonly Route[] = [
  staticPage(TERMS_OF_USE_PATH, TERMS_OF_USE.en),
  staticPage(`/es${TERMS_OF_USE_PATH}`, TERMS_OF_USE.es),
  staticPage(PRIVACY_POLICY_PATH, PRIVACY_POLICY.en),
  staticPage(`/es${PRIVACY_POLICY_PATH}`, PRIVACY_POLICY.es),
  staticPage(
    PASSWORD_RESET_PATH,
    {
      language: 'en',
      title: 'Forgot your password?',
      paragraphs: ['Enter your email address and we will send you a link to choose a new password.'],
    },
    PASSWORD_RESET_FORM,
  ),
  socialSignInRoute,
];
