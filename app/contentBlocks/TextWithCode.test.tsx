/*
 * Checks inline markup in two stages: first the parser that splits a text into tagged parts, then
 * the component that draws those parts as words and code boxes. Small builders keep the expected
 * parts short, and a helper reduces the rendered row to a list of strings, so spacing and line
 * breaks can be compared exactly. The parser cases also watch the fake logger, since malformed
 * markup is reported there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import { parseTextForTags, type TextPart } from './parseTextForTags';
import { TextWithCode } from './TextWithCode';

const none = (text: string): TextPart => ({ tag: 'none', text });
const code = (text: string): TextPart => ({ tag: 'code', text });
const strong = (text: string): TextPart => ({ tag: 'strong', text });

describe('parseTextForTags', () => {
  // Each row holds a title, the input and the expected parts. Plain parts surround every tagged
  // one even when they are empty, which is why "******" gives three parts. Whichever tag opens
  // first wins, and the other tag's marks stay raw until it closes.
  it.each<[string, unknown, TextPart[]]>([
    [
      'plain, code, plain, bold, plain',
      'Call `len(x)` to get the ***number*** of items',
      [none('Call '), code('len(x)'), none(' to get the '), strong('number'), none(' of items')],
    ],
    ['three asterisks inside code stay raw', 'a `x***y` b', [none('a '), code('x***y'), none(' b')]],
    [
      'a backtick inside bold stays raw',
      '***a `b*** c ``',
      [none(''), strong('a `b'), none(' c '), code(''), none('')],
    ],
    ['two backticks make an empty code span', 'a``b', [none('a'), code(''), none('b')]],
    ['six asterisks make an empty bold span', '******', [none(''), strong(''), none('')]],
    ['a number gives its digits', 42, [none('42')]],
    ['an empty text is one empty plain part', '', [none('')]],
  ])('%s', (_case, input, parts) => {
    expect(parseTextForTags(input)).toEqual(parts);
    expect(fakes.logger.warning).not.toHaveBeenCalled();
  });

  // The place in the warning is a zero-based index: in "Use the ` key" eight characters come
  // before the backtick, hence 8.
  it('keeps an unclosed backtick as text and warns once with the input, the tag and the place', () => {
    expect(parseTextForTags('Use the ` key')).toEqual([none('Use the ` key')]);
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
    expect(fakes.logger.warning).toHaveBeenCalledWith(
      'TextWithCode has bad formatting: Use the ` key for tag {"name":"code","start":"`","end":"`"} starting at 8',
    );
  });
});

/** What the text draws, in order: words as they show, "⏎" for a line break, "[code]" for a code box. */
function drawn(element: Element | null): string[] {
  // The first element child is the component's row. A code box wraps its text in a further
  // element, so a child with elements of its own is code, and a leaf without text is a line break.
  // When nothing was rendered the list is empty.
  return Array.from(element?.firstElementChild?.children ?? []).map((child) => {
    if (child.childElementCount > 0) return `[${child.textContent}]`;
    return child.textContent === '' ? '⏎' : (child.textContent ?? '');
  });
}

describe('TextWithCode', () => {
  // Words carry a trailing space, including the last one, while code boxes carry none. A line feed
  // survives only between words: at the end of a part it is trimmed away, whether a code span or
  // nothing follows.
  it.each<[string, unknown, string[]]>([
    ['a trailing line feed adds no line', 'one two\n', ['one ', 'two ']],
    ['a line feed between words breaks the line', 'one\ntwo', ['one ', '⏎', 'two ']],
    ['a line feed before a code span is dropped', 'see\n`x`', ['see ', '[x]']],
    ['two spaces show as one', 'one  two', ['one ', 'two ']],
    ['leading spaces vanish', '   one', ['one ']],
    ['a tab does not split', 'a\tb', ['a\tb ']],
    ['code keeps its spaces', 'run `a  b ` now', ['run ', '[a  b ]', 'now ']],
    ['a number shows its digits', 2024, ['2024 ']],
    ['bold words are words too', '***big deal***', ['big ', 'deal ']],
  ])('%s', (_case, text, words) => {
    const { container } = render(<TextWithCode>{text as string}</TextWithCode>);
    expect(drawn(container)).toEqual(words);
  });

  // Zero children means that even the outer row is absent, so an empty text takes up no room.
  it.each([null, undefined, ''])('renders nothing for %j', (text) => {
    const { container } = render(<TextWithCode>{text}</TextWithCode>);
    expect(container.childElementCount).toBe(0);
  });

  it('draws markup characters as text, never as markup of the page', () => {
    const { container } = render(<TextWithCode>{'<b>x</b> `<script>`'}</TextWithCode>);
    expect(container.querySelector('b, script')).toBeNull();
    expect(drawn(container)).toEqual(['<b>x</b> ', '[<script>]']);
  });

  it('draws a header as one heading of its words and code, in the title look, not a heading per word', () => {
    render(<TextWithCode header>{'What does `len(x)` return?'}</TextWithCode>);
    const headings = screen.getAllByRole('heading');
    // No space follows "len(x)" in the text because the gap after a code box is a style margin,
    // and the leading space of " return?" is dropped.
    expect(headings.map((heading) => heading.textContent)).toEqual(['What does len(x)return? ']);
    expect(headings[0]?.getAttribute('aria-level')).toBe('2');
    expect(getComputedStyle(screen.getByText('What')).fontWeight).toBe('bold');
  });

  it('draws bold spans and the bold prop in bold, plain words otherwise', () => {
    const { getByText, rerender } = render(<TextWithCode>{'plain ***strong***'}</TextWithCode>);
    expect(getComputedStyle(getByText('strong')).fontWeight).toBe('bold');
    expect(getComputedStyle(getByText('plain')).fontWeight).not.toBe('bold');
    // The same text is drawn again with the prop set, so the change in "plain" comes from `bold`
    // alone.
    rerender(<TextWithCode bold>{'plain ***strong***'}</TextWithCode>);
    expect(getComputedStyle(getByText('plain')).fontWeight).toBe('bold');
  });
});
