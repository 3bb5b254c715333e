/** The response types the practice code executor turns into blocks, by the kind of block they make. */
import type { MuxResponse } from 'app/vorrin/vorrinTypes';

export type { MuxResponse };

/**
 * Typed as plain strings so that "includes" accepts whatever type a response has. The check's
 * "sct" is in none of these lists.
 */
export const OUTPUT_RESPONSE_TYPES: readonly string[] = Object.freeze([
  'output',
  'result',
  'lock-console',
  'unlock-console',
  'script-output',
  'r-message',
  'r-warning',
  'error',
  'r-error',
  'parse-error',
  'backend-error',
]);

export const TABLE_RESPONSE_TYPES: readonly string[] = Object.freeze(['query_result']);

export const GRAPH_RESPONSE_TYPES: readonly string[] = Object.freeze(['graph']);

/**
 * A copy of the three lists in this order, 11 + 1 + 1 = 13 types; a type added to one of them is
 * picked up here.
 */
export const ALL_RESPONSE_TYPES: readonly string[] = Object.freeze([
  ...OUTPUT_RESPONSE_TYPES,
  ...TABLE_RESPONSE_TYPES,
  ...GRAPH_RESPONSE_TYPES,
]);

/**
 * Looks at the type alone, so a true answer says nothing about the payload's shape.
 */
export function isMuxTablePayload(response: MuxResponse): boolean {
  return TABLE_RESPONSE_TYPES.includes(response.type);
}

export function isMuxGraphPayload(response: MuxResponse): boolean {
  return GRAPH_RESPONSE_TYPES.includes(response.type);
}
