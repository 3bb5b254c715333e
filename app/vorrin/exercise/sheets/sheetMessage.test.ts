/*
 * Checks when a check's message is dropped for repeating the sheet's title.
 */
import { describe, expect, it } from 'vitest';
import { messageBesideTitle } from './sheetMessage';

describe('the check’s words under a sheet’s title', () => {
  it.each([
    ['the title again', 'Well done!', null],
    ['the title in markup, with a line break', '<p>Well done!</p>\n', null],
    ['the title in other case and spacing', '  well   DONE! ', null],
    ['the title as entities', 'Well&nbsp;done&#33;', null],
    ['other words', 'Correct!', 'Correct!'],
    ['the title and more', '<p>Well done! The list is built.</p>', '<p>Well done! The list is built.</p>'],
    ['the title without its mark', 'Well done', 'Well done'],
    ['nothing', '', null],
    ['no message', undefined, null],
  ])('leaves out %s', (_case, message, shown) => {
    // A message that is kept comes back with its markup, not as the plain text used for comparing.
    // "Well done" is kept because punctuation counts in that comparison.
    expect(messageBesideTitle(message, 'Well done!')).toBe(shown);
  });
});
