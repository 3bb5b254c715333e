/**
 * The main site's account pages that the app's settings open in a web view: the page that deletes the account,
 * with its confirmation, and the e-mail preferences in each language, which say whether they are the simplified
 * form the app asks for.
 */
import type { Route } from '../router';
import { sitePageRoute } from './sitePages';

export const DELETE_ACCOUNT_PATH = '/profile/account_settings/advanced';
export const DELETE_ACCOUNT_CONFIRMATION_PATH = '/profile/account_settings/advanced/confirm';
export const EMAIL_PREFERENCES_PATH = '/profile/account_settings/notifications';

const simplifiedLine = (prefix: string) => (url: URL) =>
  `${prefix}: ${url.searchParams.get('simplified') === 'true' ? 'simplified' : 'full'}`;

/** The pages, under the site's "/www" prefix; the e-mail preferences link the site's resources page. */
export const accountSettingsPageRoutes = (resourcesPath: string): readonly Route[] => [
  sitePageRoute({
    path: DELETE_ACCOUNT_PATH,
    title: 'Advanced settings',
    text: 'Deleting your account removes your progress, your XP and your certificates.',
    links: [{ label: 'Delete account', href: `/www${DELETE_ACCOUNT_CONFIRMATION_PATH}` }],
  }),
  sitePageRoute({
    path: DELETE_ACCOUNT_CONFIRMATION_PATH,
    title: 'Delete your account?',
    text: 'This cannot be undone.',
    links: [{ label: 'Yes, delete my account', href: '/www/' }],
  }),
  sitePageRoute({
    path: EMAIL_PREFERENCES_PATH,
    title: 'Email preferences',
    text: simplifiedLine('Form'),
    links: [{ label: 'Resources', href: `/www${resourcesPath}` }],
  }),
  sitePageRoute({
    path: `/es${EMAIL_PREFERENCES_PATH}`,
    title: 'Preferencias de correo electrónico',
    text: simplifiedLine('Formulario'),
    links: [{ label: 'Recursos', href: `/www${resourcesPath}` }],
    language: 'es',
  }),
];
