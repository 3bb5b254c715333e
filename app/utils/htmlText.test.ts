import { describe, expect, it } from 'vitest';
import { escapeHtml, plainTextOfHtml } from './htmlText';

describe('html text', () => {
  it('escapes every character that markup or a quoted attribute would read', () => {
    expect(escapeHtml(`<a href="x">Tom & 'Jerry'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/a&gt;',
    );
  });

  it.each([
    ['tags', '<p>Well <b>done</b>!</p>', 'Well done !'],
    ['entities', 'a &lt; b &amp;&#160;c &#x263A; &unknown;', 'a < b & c \u263a &unknown;'],
    ['scripts, styles and comments', '<style>p{}</style><!-- x -->Hi<script>alert(1)</script>', 'Hi'],
    ['runs of white space', '  Well\n\tdone!\u00a0 ', 'Well done!'],
    ['nothing', '', ''],
  ])('reads the text of %s as a reader sees it', (_case, html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});
