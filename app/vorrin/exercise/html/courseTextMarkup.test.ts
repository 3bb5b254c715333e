/*
 * Runs tables of input and expected output through the two converters of backtick text. The first
 * table feeds in text that is already HTML, where tags must survive untouched; the second feeds in
 * plain text, where markup has to come out escaped.
 */
import { describe, expect, it } from 'vitest';
import { plainTextToCourseHtml, withInlineCode } from './courseTextMarkup';

describe('course HTML with backtick code', () => {
  it.each([
    ['a span in text', 'Add `[1, 2]` here', 'Add <code>[1, 2]</code> here'],
    ['spans in several texts', '<p>`a` and <b>`b`</b></p>', '<p><code>a</code> and <b><code>b</code></b></p>'],
    ['a backtick that pairs with the next one', 'it`s `x', 'it<code>s </code>x'],
    ['a lone backtick', 'one ` only', 'one ` only'],
    ['two backticks in a row', 'empty `` span', 'empty `` span'],
    ['a span inside code', '<code>`x`</code> `y`', '<code>`x`</code> <code>y</code>'],
    ['a span inside a code block', '<pre><code>a = `b`\n</code></pre>', '<pre><code>a = `b`\n</code></pre>'],
    ['an attribute', '<a href="`x`" title="`y`">link</a>', '<a href="`x`" title="`y`">link</a>'],
    ['a span reaching across a tag', '`a <b>b`</b>', '`a <b>b`</b>'],
    ['a self-closed tag in the text', '`a`<br/>`b`', '<code>a</code><br/><code>b</code>'],
  ])('turns %s into what a reader expects', (_case, html, expected) => {
    // The converter counts open code elements: in the case of a span inside code the count is 1 at
    // `x`, which stays as written, and back to 0 at `y`, which is wrapped.
    expect(withInlineCode(html)).toBe(expected);
  });
});

describe('plain text as course HTML', () => {
  it.each([
    [
      'markup, shown as text',
      'greeting = "<b>Hello</b>, " + name',
      'greeting = &quot;&lt;b&gt;Hello&lt;/b&gt;, &quot; + name',
    ],
    ['backtick code', 'call `numbers.append(3)` now', 'call <code>numbers.append(3)</code> now'],
    ['markup inside code, shown as text', '`a < b`', '<code>a &lt; b</code>'],
    ['an indented line, spaces kept', '    return x  # done', '\u00a0\u00a0\u00a0 return x\u00a0 # done'],
    ['line breaks, and indentation after one', 'a\n  b', 'a<br/>\u00a0 b'],
    ['an unclosed backtick', 'it`s', 'it`s'],
    ['nothing', '', ''],
  ])('draws %s', (_case, text, expected) => {
    // A space that another follows becomes a no-break space, so four leading spaces give three of
    // them and one plain space.
    expect(plainTextToCourseHtml(text)).toBe(expected);
  });
});
