import { createElement } from 'react';
import type { PullToRefreshAdapter, PullToRefreshProps } from './types';

export interface FakePullToRefresh extends PullToRefreshAdapter {
  /** The props of every drawing of the control, in order. */
  drawn: Omit<PullToRefreshProps, 'children'>[];
  /** A pull released at full distance: the last drawing's `onRefresh`, unless it is refreshing. */
  pull(): void;
  reset(): void;
}

/** The test id of the fake control's element. */
export const FAKE_PULL_TO_REFRESH_TEST_ID = 'fake-pull-to-refresh';

/** A control that draws its children in a plain element, keeps the props it was given and is pulled by the test. */
export function createFakePullToRefresh(): FakePullToRefresh {
  const drawn: FakePullToRefresh['drawn'] = [];
  return {
    drawn,
    pull() {
      const last = drawn.at(-1);
      if (last !== undefined && !last.refreshing) last.onRefresh?.();
    },
    reset() {
      drawn.length = 0;
    },
    RefreshControl({ children, ...props }: PullToRefreshProps) {
      drawn.push(props);
      return createElement('div', { 'data-testid': FAKE_PULL_TO_REFRESH_TEST_ID }, children);
    },
  };
}
