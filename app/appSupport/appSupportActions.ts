/*
 * Defines the two Redux actions that change the app-support state: one replaces the stored
 * deprecation list, the other sets whether the update prompt counts as dismissed. Both creators
 * only build plain objects, and the reducer tells them apart by `type`.
 */
import type { Deprecation } from './deprecation';

export const DEPRECATION_INFO = 'DEPRECATION_INFO';
export const MARK_DEPRECATION_PROMPT_AS_SEEN = 'MARK_DEPRECATION_PROMPT_AS_SEEN';

export interface MarkDeprecationPromptAsSeenPayload {
  isSeen: boolean;
}

export type DeprecationInfoAction = {
  type: typeof DEPRECATION_INFO;
  payload: { deprecations: Deprecation[] };
};

export type MarkDeprecationPromptAsSeenAction = {
  type: typeof MARK_DEPRECATION_PROMPT_AS_SEEN;
  payload?: MarkDeprecationPromptAsSeenPayload;
};

export function deprecationInfo({ deprecations }: { deprecations: Deprecation[] }): DeprecationInfoAction {
  return { type: DEPRECATION_INFO, payload: { deprecations } };
}

/** Without a payload the prompt counts as dismissed; `isSeen` false shows a dismissed prompt again. */
export function markDeprecationPromptAsSeen(
  payload?: MarkDeprecationPromptAsSeenPayload,
): MarkDeprecationPromptAsSeenAction {
  // Leaves the `payload` key out altogether instead of setting it to undefined.
  return payload === undefined
    ? { type: MARK_DEPRECATION_PROMPT_AS_SEEN }
    : { type: MARK_DEPRECATION_PROMPT_AS_SEEN, payload };
}
