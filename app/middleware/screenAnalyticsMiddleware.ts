import type { Middleware } from 'redux';

// Stand-in until screen-view analytics arrives: every action is only passed on.
export const screenAnalyticsMiddleware: Middleware = () => (next) => (action) => next(action);
