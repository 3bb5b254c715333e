/**
 * The main site's resource pages that the catalogue opens (its resources screen, a track's resources): one page of
 * each kind in English at the site's root and in Spanish under "/es", each linking one article of its own.
 */
import type { Route } from '../router';
import { sitePageRoute } from './sitePages';

interface PageText {
  title: string;
  text: string;
}

export interface ResourcePage {
  /** The path below the site, without the leading "/", as the resources screen is opened with it. */
  slug: string;
  /** The article the page links, below the page's own path. */
  articleSlug: string;
  'en-US': { page: PageText; article: PageText };
  'es-ES': { page: PageText; article: PageText };
}

export const RESOURCE_PAGES: readonly ResourcePage[] = [
  {
    slug: 'cheat-sheet',
    articleSlug: 'sql-basics',
    'en-US': {
      page: { title: 'Cheat sheets', text: 'One page to keep beside you for each technology.' },
      article: { title: 'SQL basics cheat sheet', text: 'SELECT, FROM, WHERE, GROUP BY and ORDER BY on one page.' },
    },
    'es-ES': {
      page: { title: 'Hojas de referencia', text: 'Una página para tener a mano de cada tecnología.' },
      article: { title: 'Hoja de referencia de SQL', text: 'SELECT, FROM, WHERE, GROUP BY y ORDER BY en una página.' },
    },
  },
  {
    slug: 'tutorial',
    articleSlug: 'first-query',
    'en-US': {
      page: { title: 'Tutorials', text: 'Step-by-step guides to the tasks of every day.' },
      article: { title: 'Your first query', text: 'Ask a table of films for the ones after 2000.' },
    },
    'es-ES': {
      page: { title: 'Tutoriales', text: 'Guías paso a paso para las tareas de cada día.' },
      article: { title: 'Tu primera consulta', text: 'Pide a una tabla de películas las posteriores a 2000.' },
    },
  },
  {
    slug: 'podcast',
    articleSlug: 'data-in-the-newsroom',
    'en-US': {
      page: { title: 'Podcasts', text: 'Conversations with people who work with data.' },
      article: { title: 'Data in the newsroom', text: 'A data journalist on the numbers behind a story.' },
    },
    'es-ES': {
      page: { title: 'Pódcasts', text: 'Conversaciones con gente que trabaja con datos.' },
      article: { title: 'Datos en la redacción', text: 'Una periodista de datos habla de las cifras de una noticia.' },
    },
  },
  {
    slug: 'blog',
    articleSlug: 'reporting-with-sql',
    'en-US': {
      page: { title: 'Blog', text: 'News and articles from the team.' },
      article: { title: 'Reporting with SQL', text: 'How an analyst turns questions into queries.' },
    },
    'es-ES': {
      page: { title: 'Blog', text: 'Noticias y artículos del equipo.' },
      article: { title: 'Informes con SQL', text: 'Cómo convierte un analista preguntas en consultas.' },
    },
  },
];

const SITE_FOLDERS = [
  { language: 'en-US', htmlLanguage: 'en', folder: '' },
  { language: 'es-ES', htmlLanguage: 'es', folder: '/es' },
] as const;

/** The page of a kind and its article, in each language; addresses as the site's own, under its "/www" prefix. */
export const resourcePageRoutes: readonly Route[] = RESOURCE_PAGES.flatMap((page) =>
  SITE_FOLDERS.flatMap(({ language, htmlLanguage, folder }) => {
    const path = `${folder}/${page.slug}`;
    const articlePath = `${path}/${page.articleSlug}`;
    const { page: pageText, article } = page[language];
    return [
      sitePageRoute({
        path,
        language: htmlLanguage,
        ...pageText,
        links: [{ label: article.title, href: `/www${articlePath}` }],
      }),
      sitePageRoute({ path: articlePath, language: htmlLanguage, ...article }),
    ];
  }),
);
