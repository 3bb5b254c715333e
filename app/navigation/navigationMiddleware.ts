import type { Middleware } from 'redux';

// Stand-in until the navigation code arrives: no navigator yet, so every action is only passed on.
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
