/** The path folders of the main web site by language; a language without one is served at the site's root. */
const ROUTING_FOLDERS: Readonly<Record<string, string>> = { 'es-ES': 'es' };

export function getRoutingFolder(language: string): string | undefined {
  return Object.hasOwn(ROUTING_FOLDERS, language) ? ROUTING_FOLDERS[language] : undefined;
}

/** "/es" for Spanish, and the empty text for every language the site serves at its root. */
export function getRoutingPath(language: string): string {
  const folder = getRoutingFolder(language);
  return folder === undefined ? '' : `/${folder}`;
}

export interface UrlWithLanguageParts {
  /** Without a trailing slash. */
  baseUrl: string;
  language: string;
  /** Starting with "/". */
  path: string;
}

/** The page of the main web site in the language: the parts joined as they are, no slash added or removed. */
export function getUrlWithLanguage({ baseUrl, language, path }: UrlWithLanguageParts): string {
  return `${baseUrl}${getRoutingPath(language)}${path}`;
}
