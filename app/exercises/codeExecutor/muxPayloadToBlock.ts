/** The responses of a practice run as the one block the activity shows: the first visible response decides. */
import { unparse } from 'papaparse';
import { logger } from 'app/logger/logger';
import { BLOCK_IMAGE, BLOCK_OUTPUT, BLOCK_TABLE } from 'app/utils/sharedConstants';
import { scrubSecrets } from 'app/utils/scrubSecrets';
import type { MuxResponse } from 'app/vorrin/vorrinTypes';
import { ALL_RESPONSE_TYPES, isMuxGraphPayload, isMuxTablePayload } from '../mux/muxResponseTypes';
import type { ContentBlock } from './codeExecutorTypes';

const SVG_DATA_URI = 'data:image/svg+xml;base64,';
const PNG_DATA_URI = 'data:image/png;base64,';
// Base64 of "<?xml": SVG text the session already encoded.
const BASE64_SVG_START = 'PD94';

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large image never overflows the arguments of one call.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of hexadecimal digit pairs; blanks between them are ignored, anything else gives no bytes. */
function bytesOfHex(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '');
  if (!/^(?:[0-9a-f]{2})*$/i.test(digits)) {
    logger.warning('Graph payload is neither SVG nor hexadecimal PNG bytes', { length: text.length });
    return new Uint8Array();
  }
  const bytes = new Uint8Array(digits.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

export function graphToImage(payload: unknown): ContentBlock {
  const text = typeof payload === 'string' ? payload : String(payload ?? '');
  if (text.includes('<svg'))
    return { type: BLOCK_IMAGE, content: SVG_DATA_URI + base64OfBytes(new TextEncoder().encode(text)) };
  if (text.startsWith(BASE64_SVG_START)) return { type: BLOCK_IMAGE, content: SVG_DATA_URI + text };
  return { type: BLOCK_IMAGE, content: PNG_DATA_URI + base64OfBytes(bytesOfHex(text)) };
}

interface QueryResult {
  columns?: unknown;
  records?: unknown;
}

/**
 * The header row and the records as CSV text, as the practice content writes its expected tables: lines
 * joined by "\n" with none after the last, a cell quoted only where it must be, an empty cell for null.
 */
export function queryResultToTable(payload: unknown): ContentBlock {
  const { columns, records } = (payload ?? {}) as QueryResult;
  const rows: unknown[][] = [Array.isArray(columns) ? columns : [], ...(Array.isArray(records) ? records : [])].map(
    (row) => (Array.isArray(row) ? row : [row]),
  );
  return { type: BLOCK_TABLE, content: unparse(rows, { delimiter: ',', newline: '\n' }) };
}

export function muxPayloadToBlock(
  responses: readonly MuxResponse[],
  { allowEmptyMuxResponse }: { allowEmptyMuxResponse: boolean },
): ContentBlock | null {
  const visible = responses.filter((response) => ALL_RESPONSE_TYPES.includes(response.type));
  if (visible.length > 1 && !allowEmptyMuxResponse) {
    logger.info('Encountered mux response (visible to the user) with more than one output', {
      responses: scrubSecrets(visible),
    });
  }
  const [first] = visible;
  if (first === undefined) return null;
  if (isMuxTablePayload(first)) return queryResultToTable(first.payload);
  if (isMuxGraphPayload(first)) return graphToImage(first.payload);
  return { type: BLOCK_OUTPUT, content: first.payload };
}
