import type { UnknownAction } from 'redux';

export interface Deprecation {
  version: string;
  supportedUntil: string | null;
}

export interface AppSupportState {
  deprecations: Deprecation[];
  /** Dismissed in this run of the app only; never written to storage. */
  updatePromptSeen: boolean;
}

export const initialAppSupportState: AppSupportState = Object.freeze({ deprecations: [], updatePromptSeen: false });

// Stand-in until the support-status code arrives: the slice keeps its initial value.
export function appSupportReducer(
  state: AppSupportState = initialAppSupportState,
  _action: UnknownAction,
): AppSupportState {
  return state;
}
