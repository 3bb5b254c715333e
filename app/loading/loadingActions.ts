/**
 * Builds the redux actions that mark content as loading or finished. A caller describes one piece
 * of content or a list of them, and both creators go through one helper that stamps the same done
 * flag on each descriptor, so a whole list travels in a single action.
 */
export const LOADING_STATE_CHANGE = 'LOADING_STATE_CHANGE';

/** The kinds of content that loading code marks; each value is its own name. */
export const contentTypes = Object.freeze({
  POOL: 'POOL',
  LESSON: 'LESSON',
  DASHBOARD: 'DASHBOARD',
  SYNCING_SESSIONS: 'SYNCING_SESSIONS',
  ASSET: 'ASSET',
  PLATFORM_SWITCHER: 'PLATFORM_SWITCHER',
} as const);

export type PlatformSwitcherTarget = 'app' | 'desktop';

/**
 * The type decides which further field is needed: an id for pools, lessons and assets, a target
 * for the platform switcher, nothing for the dashboard and the session sync.
 */
export type ContentDescriptor =
  | { type: typeof contentTypes.POOL; poolId: number | string }
  | { type: typeof contentTypes.LESSON; lessonId: number | string }
  | { type: typeof contentTypes.DASHBOARD }
  | { type: typeof contentTypes.SYNCING_SESSIONS }
  | { type: typeof contentTypes.ASSET; assetId: number | string }
  | { type: typeof contentTypes.PLATFORM_SWITCHER; target: PlatformSwitcherTarget };

export type LoadingChange = ContentDescriptor & { done: boolean };

export type LoadingStateChangeAction = {
  type: typeof LOADING_STATE_CHANGE;
  payload: LoadingChange | LoadingChange[];
};

function loadingStateChange(
  descriptors: ContentDescriptor | readonly ContentDescriptor[],
  done: boolean,
): LoadingStateChangeAction {
  // The descriptors are copied, never changed. Beginning pool 7 gives { type: 'POOL', poolId: 7,
  // done: false }, and an empty list gives an empty payload.
  const payload = Array.isArray(descriptors)
    ? descriptors.map((descriptor: ContentDescriptor) => ({ ...descriptor, done }))
    : { ...(descriptors as ContentDescriptor), done };
  return { type: LOADING_STATE_CHANGE, payload };
}

export function beginLoading(descriptors: ContentDescriptor | readonly ContentDescriptor[]): LoadingStateChangeAction {
  return loadingStateChange(descriptors, false);
}

export function finishLoading(descriptors: ContentDescriptor | readonly ContentDescriptor[]): LoadingStateChangeAction {
  return loadingStateChange(descriptors, true);
}
