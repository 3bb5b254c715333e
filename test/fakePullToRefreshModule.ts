/**
 * The pull-to-refresh adapter as a test pulls it. A test file mocks 'app/platform/pullToRefresh' with this module
 * and pulls through `latestPullToRefresh()`: each fresh start of the app's modules (test/authScreens) evaluates this
 * module again, and the latest evaluation is the control the screens draw.
 */
import { createFakePullToRefresh, type FakePullToRefresh } from 'app/platform/pullToRefresh/fake';

const holder = globalThis as { __latestFakePullToRefresh?: FakePullToRefresh };

export const pullToRefresh = createFakePullToRefresh();
holder.__latestFakePullToRefresh = pullToRefresh;

/** The control of the latest start of the app's modules. */
export function latestPullToRefresh(): FakePullToRefresh {
  const control = holder.__latestFakePullToRefresh;
  if (control === undefined) throw new Error('No screen has drawn the pull-to-refresh control yet');
  return control;
}
