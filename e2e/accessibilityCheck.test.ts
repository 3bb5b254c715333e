/*
 * Runs `isAppDocument` over sample frame addresses, pairing each with whether it counts as the
 * app's own document for a page at one fixed origin.
 */
import { describe, expect, it } from 'vitest';
import { isAppDocument } from './accessibilityCheck.ts';

const APP = 'http://127.0.0.1:8081';

describe('which frames the accessibility check reads', () => {
  it.each([
    ['a document written into the frame', 'about:srcdoc', true],
    ['a frame still blank', 'about:blank', true],
    ['a document the app made into an address', 'data:text/html;charset=utf-8,%3Chtml%3E', true],
    ['a frame that has no address yet', '', true],
    ['a page of the app itself', `${APP}/courses/intro?ex=1`, true],
    ['a page of another port of the same host', 'http://127.0.0.1:3000/www/resources', false],
    ['a page of another site', 'https://video.example.org/player', false],
    ['an address that does not parse', 'http://', false],
  ])('%s: %s', (_case, url, own) => {
    expect(isAppDocument(url, APP)).toBe(own);
  });
});
