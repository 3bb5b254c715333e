import { htmlReply } from '../http/reply';
import type { Route } from '../router';

/** A plain page at a site's root, so links into that site land somewhere recognisable. */
export function landingPage(title: string): Route {
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>Local stand-in page.</p></body></html>`;
  return { method: 'GET', path: '/', handler: () => htmlReply(200, html) };
}
