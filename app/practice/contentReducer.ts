import type { UnknownAction } from 'redux';

export interface ContentState {
  entities: {
    pools: Record<string, unknown>;
    exercises: Record<string, unknown>;
    assets: Record<string, unknown>;
  };
}

export const initialContentState: ContentState = Object.freeze({
  entities: Object.freeze({ pools: {}, exercises: {}, assets: {} }),
});

// Stand-in until the practice engine arrives: the slice keeps its initial value.
export function contentReducer(state: ContentState = initialContentState, _action: UnknownAction): ContentState {
  return state;
}
