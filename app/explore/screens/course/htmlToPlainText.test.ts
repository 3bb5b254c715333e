/*
 * Checks that markup, attributes and script code are dropped, entities are decoded, neighbouring
 * paragraphs join without a space, and empty, null or undefined input gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  it.each([
    ['<p>Use <b>loops</b></p>', 'Use loops'],
    ['<p>Tom &amp; Jerry &lt;3</p>', 'Tom & Jerry <3'],
    ['<p>One</p><p>Two</p>', 'OneTwo'],
    ['<img src=x onerror="alert(1)"><script>alert(2)</script>Safe', 'Safe'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });
});
