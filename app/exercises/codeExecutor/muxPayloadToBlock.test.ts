/*
 * Checks how a list of session responses is reduced to a single content block. The responses go
 * straight into muxPayloadToBlock, without a session, and the first one of a visible type decides
 * between text, table and image. Other cases cover lists with nothing to show, which give null,
 * and the log entry written when several responses would be visible.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import { FILMS_QUERY_RESULT, FILMS_TABLE_TEXT } from '../../../server/fixtures/practicePools';
import { muxPayloadToBlock } from './muxPayloadToBlock';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"/>';
/**
 * btoa takes one byte per character and throws above U+00FF; the texts used here stay within that
 * range.
 */
const base64 = (text: string) => btoa(text);
/**
 * Empty answers are disallowed by default, which is also the setting under which several visible
 * responses are logged.
 */
const block = (responses: { type: string; payload?: unknown }[], allowEmptyMuxResponse = false) =>
  muxPayloadToBlock(responses, { allowEmptyMuxResponse });

describe('the block of a run', () => {
  // In the quoting case the rows are say, a "b", c and d on two lines, true and null. Quotes are
  // doubled, the line break forces quotes, and null becomes an empty last line, hence the text
  // ends in a newline. In the PNG case 16 hexadecimal digits become 8 bytes, which are then
  // encoded as Base64.
  it.each([
    [
      'an output before a graph',
      [
        { type: 'output', payload: 'a' },
        { type: 'graph', payload: SVG },
      ],
      { type: 'BlockOutput', content: 'a' },
    ],
    [
      '"lock-console" first',
      [
        { type: 'lock-console', payload: 'locked' },
        { type: 'output', payload: 'b' },
      ],
      { type: 'BlockOutput', content: 'locked' },
    ],
    ['an error', [{ type: 'r-error', payload: 'Error: x' }], { type: 'BlockOutput', content: 'Error: x' }],
    [
      'a record payload',
      [{ type: 'script-output', payload: { output: 'c' } }],
      { type: 'BlockOutput', content: { output: 'c' } },
    ],
    [
      'responses nobody sees before the output',
      [
        { type: 'sct', payload: {} },
        { type: 'table_names', payload: [] },
        { type: 'output', payload: 'd' },
      ],
      { type: 'BlockOutput', content: 'd' },
    ],
    [
      'a table',
      [{ type: 'query_result', payload: FILMS_QUERY_RESULT }],
      { type: 'BlockTable', content: FILMS_TABLE_TEXT },
    ],
    [
      'a table without records',
      [{ type: 'query_result', payload: { columns: ['a', 'b'], records: [], total: 0 } }],
      { type: 'BlockTable', content: 'a,b' },
    ],
    [
      'cells that need quotes',
      [{ type: 'query_result', payload: { columns: ['say'], records: [['a "b"'], ['c\nd'], [true], [null]] } }],
      { type: 'BlockTable', content: 'say\n"a ""b"""\n"c\nd"\ntrue\n' },
    ],
    [
      'SVG text after other text',
      [{ type: 'graph', payload: `<?xml version="1.0"?>${SVG}` }],
      { type: 'BlockImage', content: `data:image/svg+xml;base64,${base64(`<?xml version="1.0"?>${SVG}`)}` },
    ],
    [
      'SVG already in Base64',
      [{ type: 'graph', payload: 'PD94bWwgdmVyc2lvbj0iMS4wIj8+' }],
      { type: 'BlockImage', content: 'data:image/svg+xml;base64,PD94bWwgdmVyc2lvbj0iMS4wIj8+' },
    ],
    [
      'PNG bytes in hexadecimal',
      [{ type: 'graph', payload: '89504e470d0a1a0a' }],
      { type: 'BlockImage', content: `data:image/png;base64,${base64('\x89PNG\r\n\x1a\n')}` },
    ],
  ])('is made of the first visible response: %s', (_case, responses, expected) => {
    expect(block(responses)).toEqual(expected);
  });

  // The check and the table names are filtered out before the first response is taken, so these
  // lists end up as empty as the last one.
  it.each([
    ['only a check', [{ type: 'sct', payload: { correct: true } }]],
    ['only table names', [{ type: 'table_names', payload: ['films'] }]],
    ['nothing', []],
  ])('is null for %s', (_case, responses) => {
    expect(block(responses)).toBeNull();
  });

  it('is logged when more than one response would show, unless empty answers are allowed', () => {
    const responses = [
      { type: 'output', payload: 'a' },
      { type: 'graph', payload: SVG },
    ];
    // The silent call has to come first, as the second call writes the entry that the first must
    // not.
    block(responses, true);
    expect(fakes.logger.info).not.toHaveBeenCalled();
    block(responses);
    expect(fakes.logger.info).toHaveBeenCalledWith(
      'Encountered mux response (visible to the user) with more than one output',
      { responses },
    );
  });
});
