/*
 * Checks how the output selectors turn a session's answers into a transcript, query results,
 * pictures and a link, using hand-built states and no rendering. Small builders make the two lists
 * the selectors read: code executions and batches of responses, tied together by a shared uuid.
 * The transcript depends on that tie and on the reserved id "init", whereas the newest result,
 * error and link are looked up across the batches whatever run they belong to. List order is
 * therefore part of each case: later batches, and later responses within a batch, are newer.
 */
import { describe, expect, it } from 'vitest';
import { getConfig } from 'app/config/getConfig';
import { fakes } from 'test/fakes';
import { initialVorrinState } from '../vorrinReducer';
import type { CodeExecution, MuxResponse, MuxResponseBatch } from '../vorrinTypes';
import {
  convertMuxResponseToScreenOutput,
  getCombinedInputOutputList,
  getDidLastQueryFail,
  getExplorableLink,
  getQueryErrorMessage,
  getQueryResponseColumns,
  getQueryResponseData,
  getQueryResponseTotalRows,
  graphOutputToImage,
} from './muxOutputSelectors';

/**
 * The uuid is what pairs a run with its batch; the fixed time does not enter the transcript.
 */
const run = (uuid: string, submittedCode: string): CodeExecution => ({
  uuid,
  submittedCode,
  submittedAt: '2026-01-01T10:00:00.000Z',
});
const batch = (submissionUuid: string, ...responses: MuxResponse[]): MuxResponseBatch => ({
  submissionUuid,
  responses,
});
const out = (payload: string): MuxResponse => ({ type: 'output', payload });
/**
 * Builds on the reducer's initial state and replaces just the two lists, passing them on as the
 * same objects, which the memoized selectors compare by identity.
 */
const stateOf = (codeExecutions: CodeExecution[], muxResponses: MuxResponseBatch[]) => ({
  vorrin: { ...initialVorrinState, codeExecutions, muxResponses },
});
const input = (value: string) => ({ type: 'input', value });
const normal = (value: string) => ({ type: 'output', outputType: 'normal', value });

describe('the console transcript', () => {
  // The list follows the runs, not the batches: start-up items come first, then each run's input
  // with the batch of the same uuid right after it. In the second case the answer belongs to "b",
  // so "first" stands alone and "2" lands behind "second". The batch "table-1" matches no run and
  // is not "init", so its error never enters the list.
  it.each([
    {
      case: 'init items open it although they came after a run',
      runs: [run('a', 'x = 1')],
      batches: [batch('a', out('one')), batch('init', out('ready'))],
      expected: [normal('ready'), input('x = 1'), normal('one')],
    },
    {
      case: 'a run without its answer stands alone in place; a later answer lands after its own input',
      runs: [run('a', 'first'), run('b', 'second')],
      batches: [batch('b', out('2'))],
      expected: [input('first'), input('second'), normal('2')],
    },
    {
      case: 'a run answered with silent types only is its input alone',
      runs: [run('a', 'x')],
      batches: [batch('a', { type: 'lock-console' }, { type: 'unlock-console' }, { type: 'table_names', payload: [] })],
      expected: [input('x')],
    },
    {
      case: 'the answer check never shows, neither in a run nor at init',
      runs: [run('a', 'x')],
      batches: [batch('init', { type: 'sct', payload: { correct: true } }), batch('a', { type: 'sct' }, out('ok'))],
      expected: [input('x'), normal('ok')],
    },
    {
      case: 'a table view answers no run and adds nothing',
      runs: [run('a', 'x')],
      batches: [batch('a', out('ok')), batch('table-1', { type: 'error', payload: 'no such table' })],
      expected: [input('x'), normal('ok')],
    },
    {
      case: 'after a reset of the responses the inputs stay without outputs',
      runs: [run('a', 'x'), run('b', 'y')],
      batches: [],
      expected: [input('x'), input('y')],
    },
  ])('$case', ({ runs, batches, expected }) => {
    expect(getCombinedInputOutputList(stateOf(runs, batches))).toEqual(expected);
  });

  it('is computed once for unchanged lists', () => {
    const state = stateOf([run('a', 'x')], [batch('a', out('1'))]);
    // The copied state still holds the same vorrin object, so both lists are unchanged and the
    // selector must return the very same array. toBe checks that identity; toEqual would also pass
    // after a needless rebuild.
    expect(getCombinedInputOutputList(state)).toBe(getCombinedInputOutputList({ ...state }));
  });
});

describe('a response as a console item', () => {
  // Several types share one output type, but their payloads are read differently: script-output is
  // unwrapped from its field, and an r-message that is no text becomes JSON. For backend-error the
  // payload is replaced by a fixed sentence, so the service's details do not reach the console.
  // The html_link row has no details marking it as relative, so its address is unchanged.
  it.each([
    ['output', 'hi', 'normal', 'hi'],
    ['result', '3', 'normal', '3'],
    ['script-output', { output: 'printed' }, 'normal', 'printed'],
    ['r-message', 'note', 'normal', 'note'],
    ['r-message', { a: 1 }, 'normal', '{"a":1}'],
    ['error', 'NameError', 'error', 'NameError'],
    ['r-error', 'oops', 'error', 'oops'],
    ['parse-error', 'bad', 'error', 'bad'],
    ['try-error', 'tried', 'error', 'tried'],
    ['backend-error', 'stack trace of the service', 'error', 'Something went wrong.'],
    ['help', 'library/base/html/print.html', 'help', 'library/base/html/print.html'],
    ['html', '<html></html>', 'html', '<html></html>'],
    ['html_link', 'https://example.org/v', 'html_link', 'https://example.org/v'],
  ])('%s %j reads as %s', (type, payload, outputType, value) => {
    expect(convertMuxResponseToScreenOutput({ type, payload })).toEqual({ type: 'output', outputType, value });
  });

  // A payload is given, so it is the type alone that keeps these out. A type missing from the
  // silent set would fall through to the default branch and show up as unhandled; "sct" is the
  // exception, with a branch of its own that logs and returns nothing.
  it.each(['sct', 'table_names', 'options', 'query_message', 'code', 'r-warning', 'table', 'code_completion'])(
    '%s gives nothing',
    (type) => {
      expect(convertMuxResponseToScreenOutput({ type, payload: 'x' })).toBeUndefined();
    },
  );

  it('shows an unknown type as its JSON and reports it once per response', () => {
    const response = { type: 'hologram', payload: { beam: 1 } };
    const state = stateOf([], [batch('init', response)]);
    expect(getCombinedInputOutputList(state)).toEqual([
      { type: 'output', outputType: 'unhandled', value: '{"beam":1}' },
    ]);
    // The lists are new, so the transcript is rebuilt and the response converted again. It is the
    // same object as before, though, and reports are remembered by object: an equal copy would be
    // reported a second time.
    getCombinedInputOutputList(stateOf([run('a', 'x')], [batch('init', response)]));
    expect(fakes.logger.error).toHaveBeenCalledTimes(1);
    expect(fakes.logger.error).toHaveBeenCalledWith('Unreachable case detected: hologram', expect.anything());
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
    expect(fakes.logger.warning).toHaveBeenCalledWith('Unhandled mux output format', response);
  });

  it('gives an empty text for a payload JSON cannot write', () => {
    // JSON.stringify throws on a cycle and on a BigInt. The item must still be there with an empty
    // value, which toBe('') tells apart from a missing item, whose value would read as undefined.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(convertMuxResponseToScreenOutput({ type: 'r-message', payload: circular })?.value).toBe('');
    expect(convertMuxResponseToScreenOutput({ type: 'hologram', payload: BigInt(1) })?.value).toBe('');
  });

  // The last row sends one record with a total of 250, so the count line must come from the total.
  // The header "id | name" has 9 characters and so the rule has 9 dashes; null prints as nothing,
  // leaving "1 | " with its trailing blank. With no records the two rules follow each other
  // directly.
  it.each([
    [1, '1 row'],
    [0, '0 rows'],
    [250, '250 rows'],
  ])('a query result with a total of %d ends in "%s"', (total, countLine) => {
    const payload = { columns: ['id', 'name'], records: total === 0 ? [] : [[1, null]], total };
    const rows = total === 0 ? [] : ['1 | '];
    expect(convertMuxResponseToScreenOutput({ type: 'query_result', payload })?.value).toBe(
      ['id | name', '---------', ...rows, '---------', countLine].join('\n'),
    );
  });
});

describe('graph pictures', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><text>Größe</text></svg>';
  // The XML declaration matters: its base64 form begins with "PD94", the sign by which
  // graphOutputToImage knows base64 SVG. Without it the text would be taken for hexadecimal.
  const declared = `<?xml version="1.0"?>${svg}`;
  // btoa writes one byte per character, so the text is first turned into UTF-8 bytes, in which "ö"
  // and "ß" take two bytes each. Encoding the string directly would give bytes that do not decode
  // back to the same text.
  const base64Utf8 = btoa(String.fromCharCode(...new TextEncoder().encode(declared)));

  // The start of the text decides the branch, and nothing is trimmed first: one leading blank is
  // enough to miss the SVG test and end in the PNG branch. In the hexadecimal row each pair of
  // digits is one byte, so eight digits make four bytes, and base64 pads those to "iVBORw==".
  it.each([
    ['SVG markup stays as it is', svg, { type: 'svg', data: svg }],
    ['base64 SVG with a non-ASCII character is decoded as UTF-8', base64Utf8, { type: 'svg', data: declared }],
    [
      'hexadecimal bytes become a PNG data address',
      '89504e47',
      { type: 'png', data: 'data:image/png;base64,iVBORw==' },
    ],
    [
      'a blank before "<svg" is read as PNG',
      ` ${svg}`,
      { type: 'png', data: expect.stringMatching(/^data:image\/png/) },
    ],
  ])('%s', (_case, data, expected) => {
    expect(graphOutputToImage(data)).toEqual(expected);
  });

  it('gives an image item its type', () => {
    expect(convertMuxResponseToScreenOutput({ type: 'graph', payload: svg })).toEqual({
      type: 'output',
      outputType: 'image',
      value: svg,
      imageType: 'svg',
    });
  });
});

describe('the newest query result and error', () => {
  // The total is repeated in the single record, so columns, rows and total can all be traced to
  // one particular result.
  const result = (total: number): MuxResponse => ({
    type: 'query_result',
    payload: { columns: ['n'], records: [[total]], total },
  });
  const error = (payload: string): MuxResponse => ({ type: 'error', payload });

  // Two questions are asked of the same batches. Failure depends on which of "error" and
  // "query_result" came last, while the message is that of the newest "error" even when a result
  // followed, so the third case is not failed yet still has "E1". No runs are given: unlike the
  // transcript, these selectors do not need a batch to match one.
  it.each([
    { case: 'nothing yet', batches: [], failed: false, message: undefined },
    {
      case: 'an error newer than the result',
      batches: [batch('a', result(1)), batch('b', error('E1'))],
      failed: true,
      message: 'E1',
    },
    {
      case: 'a result newer than the error keeps the older text',
      batches: [batch('a', error('E1')), batch('b', result(2))],
      failed: false,
      message: 'E1',
    },
    {
      case: 'the newest within one entry decides',
      batches: [batch('a', result(1), error('E2'))],
      failed: true,
      message: 'E2',
    },
    {
      case: 'a table view that failed counts',
      batches: [batch('a', result(1)), batch('t', error('E3'))],
      failed: true,
      message: 'E3',
    },
    {
      case: 'other error types do not count',
      batches: [batch('a', result(1)), batch('b', { type: 'r-error', payload: 'x' }, { type: 'backend-error' })],
      failed: false,
      message: undefined,
    },
  ])('$case', ({ batches, failed, message }) => {
    const state = stateOf([], batches);
    expect(getDidLastQueryFail(state)).toBe(failed);
    expect(getQueryErrorMessage(state)).toBe(message);
  });

  it('reads columns, rows and the total of the newest result', () => {
    const state = stateOf([], [batch('a', result(1)), batch('b', result(7))]);
    expect(getQueryResponseColumns(state)).toEqual(['n']);
    expect(getQueryResponseData(state)).toEqual([[7]]);
    expect(getQueryResponseTotalRows(state)).toBe(7);
    // Without a result the total is undefined, not 0, which would read as a query that found no
    // rows.
    expect(getQueryResponseTotalRows(stateOf([], []))).toBeUndefined();
  });
});

describe('the visual link', () => {
  // Taken from the configuration so that the test follows it. The expectations below insert a "/"
  // themselves, so the path without a leading one fits just while this address does not end in
  // "/".
  const base = getConfig().MULTIPLEXER_NEW_URL;
  // Leaving out the flag leaves out the details altogether, a different case from a flag that is
  // false; both must keep the link as it came.
  const link = (payload: string, relative?: boolean): MuxResponse => ({
    type: 'html_link',
    payload,
    ...(relative === undefined ? {} : { payload_details: { is_relative_to_multiplexer: relative } }),
  });

  it.each([
    ['an absolute link stays', link('https://example.org/a'), 'https://example.org/a'],
    ['a link not marked relative stays', link('p/x', false), 'p/x'],
    ['a relative path with a leading "/" follows the base', link('/p/x', true), `${base}/p/x`],
    ['a relative path without one gets a "/" between', link('p/x', true), `${base}/p/x`],
  ])('%s', (_case, response, expected) => {
    // An older link precedes the tested one in the same batch, so each row also checks that the
    // later response wins.
    expect(getExplorableLink(stateOf([], [batch('init', link('https://old.example/'), response)]))).toBe(expected);
  });

  // The run is still listed, but the link is derived from the responses alone and goes with them.
  // The result is null, not undefined.
  it('is null once the responses were cleared', () => {
    expect(getExplorableLink(stateOf([run('a', 'x')], []))).toBeNull();
  });
});
