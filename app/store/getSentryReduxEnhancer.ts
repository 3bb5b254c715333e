import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { logger } from 'app/logger/logger';
import { actionTransformer } from './actionTransformer';
import { getErrorReportScope } from './errorReportScope';
import { stateTransformer, type StateForSummary } from './stateTransformer';

const ACTION_BREADCRUMB_CATEGORY = 'redux.action';

function record(action: UnknownAction, state: unknown): void {
  const scope = getErrorReportScope();
  try {
    const summary = actionTransformer(action);
    if (summary !== null) scope.addBreadcrumb({ category: ACTION_BREADCRUMB_CATEGORY, data: summary, level: 'info' });
    scope.setStateSummary(stateTransformer(state as StateForSummary));
  } catch (error) {
    // What goes with a report must never stop the app's own work.
    logger.error('Error recording an action for error reports', { type: action.type, error });
  }
}

/**
 * The error-report enhancer: after the reducers ran for an action, its summary joins the trail of
 * recent events and the summary of the new state replaces the one reports carry.
 */
export function getSentryReduxEnhancer(): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const recordingReducer = ((state: unknown, action: UnknownAction) => {
      const next: unknown = (reducer as Reducer)(state, action);
      record(action, next);
      return next;
    }) as typeof reducer;
    return createStore(recordingReducer, preloadedState);
  };
}
