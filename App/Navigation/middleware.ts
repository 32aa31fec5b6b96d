import type { Middleware } from 'redux';

// Navigation middleware; replaced by the router's.
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
