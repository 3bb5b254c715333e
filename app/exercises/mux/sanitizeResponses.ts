import { isPlainObject } from 'app/utils/objectUtils';
import { randomCorrectFeedback } from '../randomFeedback';
import type { MuxResponse } from './muxResponseTypes';
import { stripAnsiFromPayloads } from './stripAnsiColors';

// The session's check says this when its author wrote no message of their own.
const STOCK_SUCCESS_MESSAGE = 'Well done!\n';

/** Text payloads without ANSI sequences, and the stock success message of a check replaced by varied praise. */
export function sanitizeResponses(responses: readonly MuxResponse[]): MuxResponse[] {
  const cleaned = stripAnsiFromPayloads(responses);
  for (const response of cleaned) {
    if (
      response.type === 'sct' &&
      isPlainObject(response.payload) &&
      response.payload.message === STOCK_SUCCESS_MESSAGE
    ) {
      response.payload.message = randomCorrectFeedback('vorrin');
    }
  }
  return cleaned;
}
