/**
 * What the output tabs of a course exercise show, derived from what the code-execution session answered: the
 * console transcript, the newest query result and error, and the newest visual link. Nothing is held here.
 */
import { createSelector } from 'reselect';
import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { hasProperty } from 'app/utils/objectUtils';
import { unreachableNoThrow } from 'app/utils/sharedConstants';
import { getCodeExecutions, getMuxResponses, newestYield } from '../vorrinSelectors';
import type { MuxResponse, MuxResponseBatch } from '../vorrinTypes';

export type ShellOutputType = 'normal' | 'error' | 'image' | 'help' | 'html' | 'html_link' | 'unhandled';
export type ShellImageType = 'svg' | 'png';

export type ShellOutputItem =
  | { type: 'input'; value: string }
  | { type: 'output'; value: string; outputType: ShellOutputType; imageType?: ShellImageType };

export const INIT_SUBMISSION_UUID = 'init';
export const BACKEND_ERROR_TEXT = 'Something went wrong.';

const NORMAL_TYPES = new Set(['output', 'result']);
const ERROR_TYPES = new Set(['error', 'r-error', 'parse-error', 'try-error']);
const SILENT_TYPES = new Set([
  'table_names',
  'options',
  'query_message',
  'code',
  'r-warning',
  'table',
  'lock-console',
  'unlock-console',
  'code_completion',
  'code-completion',
]);

/** JSON text of a value; empty text for one JSON cannot write (a cycle, a big integer, nothing at all). */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const plainText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor(hex.length / 2));
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16) || 0;
  }
  return bytes;
}

function base64ToUtf8(base64: string): string {
  try {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return '';
  }
}

/** The picture a "graph" response draws: SVG markup as it is, base64 SVG decoded, anything else hex PNG bytes. */
export function graphOutputToImage(data: string): { type: ShellImageType; data: string } {
  if (data.startsWith('<svg')) return { type: 'svg', data };
  // "PD94" is how base64 begins for a text that opens with an XML declaration.
  if (data.startsWith('PD94')) return { type: 'svg', data: base64ToUtf8(data) };
  return { type: 'png', data: `data:image/png;base64,${bytesToBase64(hexToBytes(data))}` };
}

/** A query result as the text console shows it, counted by the service's total rather than the rows sent. */
function queryResultText(payload: unknown): string {
  const columns = hasProperty(payload, 'columns') && Array.isArray(payload.columns) ? payload.columns : [];
  const records = hasProperty(payload, 'records') && Array.isArray(payload.records) ? payload.records : [];
  const total = hasProperty(payload, 'total') ? Number(payload.total) : records.length;
  const header = columns.map(plainText).join(' | ');
  const rule = '-'.repeat(header.length);
  const rows = records.map((record) => (Array.isArray(record) ? record.map(plainText).join(' | ') : plainText(record)));
  return [header, rule, ...rows, rule, `${total} row${total === 1 ? '' : 's'}`].join('\n');
}

/**
 * The address of an "html_link" response. A path the service marks as its own is put after the service's base
 * address with exactly one "/" between them, so "p/x" never merges into the host name.
 */
export function explorableLinkOf(response: MuxResponse): string {
  const link = plainText(response.payload);
  const details = response.payload_details;
  if (!hasProperty(details, 'is_relative_to_multiplexer') || details.is_relative_to_multiplexer !== true) return link;
  const base = getConfig().MULTIPLEXER_NEW_URL;
  const separator = base.endsWith('/') || link.startsWith('/') ? '' : '/';
  return `${base}${separator}${link}`;
}

// A transcript is rebuilt whenever a list changes: an unknown response is reported on its first conversion only.
const reportedUnhandled = new WeakSet<object>();

function reportUnhandled(response: MuxResponse): void {
  if (reportedUnhandled.has(response)) return;
  reportedUnhandled.add(response);
  unreachableNoThrow(response.type as never);
  logger.warning('Unhandled mux output format', response);
}

const output = (outputType: ShellOutputType, value: string): ShellOutputItem => ({ type: 'output', outputType, value });

/** One response as a console item, or nothing for the types the console never shows. */
export function convertMuxResponseToScreenOutput(response: MuxResponse): ShellOutputItem | undefined {
  const { type, payload } = response;
  if (NORMAL_TYPES.has(type)) return output('normal', plainText(payload));
  if (ERROR_TYPES.has(type)) return output('error', plainText(payload));
  if (SILENT_TYPES.has(type)) return undefined;
  switch (type) {
    case 'script-output':
      return output('normal', plainText(hasProperty(payload, 'output') ? payload.output : undefined));
    case 'r-message':
      return output('normal', typeof payload === 'string' ? payload : jsonText(payload));
    case 'query_result':
      return output('normal', queryResultText(payload));
    case 'backend-error':
      return output('error', BACKEND_ERROR_TEXT);
    case 'graph': {
      const image = graphOutputToImage(plainText(payload));
      return { type: 'output', outputType: 'image', value: image.data, imageType: image.type };
    }
    case 'help':
    case 'html':
      return output(type, plainText(payload));
    case 'html_link':
      return output('html_link', explorableLinkOf(response));
    case 'sct':
      logger.info('SCT should not be rendered to shell', response);
      return undefined;
    default:
      reportUnhandled(response);
      return output('unhandled', jsonText(payload));
  }
}

function shownItems(responses: readonly MuxResponse[]): ShellOutputItem[] {
  const items: ShellOutputItem[] = [];
  for (const response of responses) {
    const item = convertMuxResponseToScreenOutput(response);
    if (item) items.push(item);
  }
  return items;
}

/** The console transcript: the session's start-up output first, then each run's code and what answered it. */
export const getCombinedInputOutputList = createSelector(
  [getCodeExecutions, getMuxResponses],
  (executions, batches: readonly MuxResponseBatch[]): ShellOutputItem[] => {
    const initResponses = batches
      .filter((batch) => batch.submissionUuid === INIT_SUBMISSION_UUID)
      .flatMap((batch) => batch.responses);
    const list = shownItems(initResponses);
    for (const execution of executions) {
      list.push({ type: 'input', value: execution.submittedCode });
      const answer = batches.find((batch) => batch.submissionUuid === execution.uuid);
      if (answer) list.push(...shownItems(answer.responses.filter((response) => response.type !== 'sct')));
    }
    return list;
  },
);

const newestOfType = (type: string) =>
  createSelector([getMuxResponses], (batches) =>
    newestYield(batches, (response) => (response.type === type ? response : undefined)),
  );

export const getQueryResponse = newestOfType('query_result');

function queryField(response: MuxResponse | undefined, field: 'columns' | 'records' | 'total'): unknown {
  return hasProperty(response?.payload, field) ? response.payload[field] : undefined;
}

export const getQueryResponseColumns = createSelector(
  [getQueryResponse],
  (response) => queryField(response, 'columns') as string[] | undefined,
);
export const getQueryResponseData = createSelector(
  [getQueryResponse],
  (response) => queryField(response, 'records') as unknown[][] | undefined,
);
export const getQueryResponseTotalRows = createSelector(
  [getQueryResponse],
  (response) => queryField(response, 'total') as number | undefined,
);

/** Whether the newest of "error" and "query_result" is an error; the other error types never count. */
export const getDidLastQueryFail = createSelector(
  [getMuxResponses],
  (batches) =>
    newestYield(batches, (response) =>
      response.type === 'error' ? true : response.type === 'query_result' ? false : undefined,
    ) ?? false,
);

export const getQueryErrorMessage = createSelector([newestOfType('error')], (response) => response?.payload);

export const getExplorableResponse = newestOfType('html_link');

export const getExplorableLink = createSelector([getExplorableResponse], (response) =>
  response ? explorableLinkOf(response) : null,
);
