import { htmlReply } from '../http/reply';
import type { Route } from '../router';

/**
 * A plain page at a site's root (or at `path`, for a site's page of another language), so links into that site
 * land somewhere recognisable.
 */
export function landingPage(
  title: string,
  { path = '/', lang = 'en', note = 'Local stand-in page.' }: { path?: string; lang?: string; note?: string } = {},
): Route {
  const html =
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>${note}</p></body></html>`;
  return { method: 'GET', path, handler: () => htmlReply(200, html) };
}
